import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Modal, StyleSheet, View } from 'react-native';

import type { ModalProps } from '@/core/dialogs/registryDialogProps';

/** How much of the window the sheet leaves above it. */
export const SHEET_GAP = 100;

export interface BrowserSheetProps {
  modalProps: ModalProps;
  height: number | `${number}%`;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/**
 * The sheet of the in-app browser: over the app, closed by the system back. A white layer fills
 * the window above it, so the screen underneath never shows cut by the sheet's bar.
 */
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#FFFFFF' },
  sheet: { backgroundColor: '#FFFFFF' },
});
