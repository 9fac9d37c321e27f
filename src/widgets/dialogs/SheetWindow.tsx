import type { ReactNode } from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { overlayColor } from '@/core/config/appConstants';

interface Props {
  visible: boolean;
  /** The system's close request (the Android back button). */
  onRequestClose: () => void;
  /** Makes the whole window one press area; without it the darkened part is not pressable. */
  onPressWindow?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A window over the screen, darkened, whose sheet slides in from the bottom. */
export function SheetWindow({ visible, onRequestClose, onPressWindow, style, children }: Props) {
  const window = <View style={[styles.window, style]}>{children}</View>;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      {onPressWindow === undefined ? (
        window
      ) : (
        <TouchableWithoutFeedback onPress={onPressWindow} accessible={false}>
          {window}
        </TouchableWithoutFeedback>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: overlayColor },
});
