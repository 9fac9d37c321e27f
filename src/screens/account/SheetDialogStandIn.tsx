// Stand-in until the second kit's bottom-sheet dialog (`Modal` of the ui molecules) lands: the
// same props, drawn as a panel at the bottom of the window.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/tokens/colors';

export interface SheetDialogStandInProps {
  isOpen: boolean;
  onClosed?: () => void;
  closeOnOverlayTap?: boolean;
  footer?: ReactNode;
  children: ReactNode;
  testID?: string;
}

export function SheetDialogStandIn({
  isOpen,
  onClosed,
  closeOnOverlayTap = true,
  footer,
  children,
  testID,
}: SheetDialogStandInProps) {
  if (!isOpen) return null;
  const close = closeOnOverlayTap ? onClosed : undefined;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={styles.overlay} onPress={close} accessible={false} />
        <View style={styles.sheet} testID={testID} accessibilityRole="alert">
          {children}
          {footer}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  overlay: { flex: 1 },
  sheet: { backgroundColor: colors.mono_white, paddingHorizontal: 20, alignItems: 'center' },
});
