import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Modal, StyleSheet, View } from 'react-native';

import type { ModalProps } from '@/core/dialogs/registryDialogProps';

export interface BrowserSheetProps {
  modalProps: ModalProps;
  height: number | `${number}%`;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/** The sheet of the in-app browser: over the app, on a white ground, closed by the system back. */
export function BrowserSheet({ modalProps, height, onLayout, children }: BrowserSheetProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={modalProps.isOpen}
      onRequestClose={modalProps.onClosed}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height }]} onLayout={onLayout} testID="browser-modal">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF' },
});
