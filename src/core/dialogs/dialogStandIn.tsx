import { type ComponentType, useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface ModalProps {
  isOpen: boolean;
  onClosed: () => void;
}

export interface RegistryDialogProps {
  modalProps: ModalProps;
  [data: string]: unknown;
}

/**
 * A placeholder for a registry dialog whose real sheet is not written yet: it shows its title
 * and closes with its close button, like the real sheet.
 */
export function dialogStandIn(name: string, title = name): ComponentType<RegistryDialogProps> {
  function DialogStandIn({ modalProps }: RegistryDialogProps) {
    const { isOpen, onClosed } = modalProps;
    // a sheet told to close reports that it has closed
    useEffect(() => {
      if (!isOpen) onClosed();
    }, [isOpen, onClosed]);
    return (
      <Modal transparent visible={isOpen} onRequestClose={onClosed}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID={`dialog-${name}`}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              accessibilityRole="button"
              testID={`dialog-${name}-close`}
              onPress={onClosed}
            >
              <Text>×</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
  DialogStandIn.displayName = `DialogStandIn(${name})`;
  return DialogStandIn;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    padding: 24,
  },
  title: { fontSize: 16, fontWeight: '700' },
});
