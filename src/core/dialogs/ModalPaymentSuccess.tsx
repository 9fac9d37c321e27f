// Stand-in until the kit's order-success dialog lands: opened through its reference.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Lets the owner show or hide a dialog through its ref; no visibility prop exists.
 */
export interface DialogHandle {
  open(): void;
  close(): void;
}

interface Props {
  onPressFollow: () => void;
  onPressConfirm: () => void;
}

/**
 * Visibility is local state that starts hidden, so nothing shows until the owner calls open() on
 * the ref.
 */
export const ModalPaymentSuccess = forwardRef<DialogHandle, Props>(function ModalPaymentSuccess(
  { onPressFollow, onPressConfirm },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The handle is rebuilt on each render, but the state setter is stable, so a handle kept from an
  // earlier render still works.
  useImperativeHandle(ref, () => ({
    open: () => setVisible(true),
    close: () => setVisible(false),
  }));
  // Builds a press handler that hides the dialog before running the given callback, so a callback
  // that navigates does not leave it open.
  const closeThen = (handler: () => void) => () => {
    setVisible(false);
    handler();
  };
  // A system close request, such as Android's back button, only hides the dialog; neither callback
  // runs.
  return (
    <Modal transparent visible={visible} onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="payment-success">
          <Pressable testID="payment-success-follow" onPress={closeThen(onPressFollow)}>
            <Text>follow</Text>
          </Pressable>
          <Pressable testID="payment-success-home" onPress={closeThen(onPressConfirm)}>
            <Text>home</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

/** Stand-in until the kit's rating dialog lands: it asks nothing. */
export const ModalRating = forwardRef<DialogHandle, { version: string }>(
  function ModalRating(_props, ref) {
    // The no-op handle keeps the ref filled, so open() and close() can be called although nothing
    // is rendered.
    useImperativeHandle(ref, () => ({ open: () => {}, close: () => {} }));
    return null;
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#ffffff', padding: 24, margin: 24 },
});
