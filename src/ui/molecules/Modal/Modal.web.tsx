import { useCallback, useState } from 'react';
import {
  Modal as PageLayer,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { colors } from '@/ui/tokens/colors';

import type { ModalProps } from './Modal';

export type { ModalProps } from './Modal';

/**
 * The browser build's sheet: the same contract as the device one (driven by `isOpen`, reporting
 * the end of every closing through `onClosed`), drawn in the page's own layer above the app and
 * risen by a style animation, so the page's first load carries no gesture or animation library.
 * The device sheet's gesture settings have no meaning here and are ignored.
 */
export function Modal({
  isOpen,
  onClosed,
  title = null,
  fullScreen = false,
  stickyContent,
  children,
  footer,
  closeOnOverlayTap = true,
  onLayout,
}: ModalProps) {
  const opened = isOpen === true;
  const [shown, setShown] = useState(opened);
  const [lastOpened, setLastOpened] = useState(opened);

  // Only a change of the flag moves the sheet: closing it by its cross keeps `isOpen` as it is.
  if (opened !== lastOpened) {
    setLastOpened(opened);
    setShown(opened);
  }

  const close = useCallback(() => setShown(false), []);

  return (
    <PageLayer
      transparent
      visible={shown}
      animationType="fade"
      onRequestClose={close}
      onDismiss={onClosed}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          disabled={!closeOnOverlayTap}
          onPress={close}
          accessible={false}
          testID="modal-backdrop"
        />
        <View
          style={[styles.sheet, fullScreen && styles.full, rise]}
          onLayout={onLayout}
          testID="modal-sheet"
        >
          {title !== null && (
            <View testID="modal-title-header">
              <HeaderAccount title={title} statusbar={false} onPressClose={close} />
            </View>
          )}
          {stickyContent}
          {fullScreen ? (
            <ScrollView style={styles.fill}>{children}</ScrollView>
          ) : (
            <View style={styles.fit}>{children}</View>
          )}
          {footer}
        </View>
      </View>
    </PageLayer>
  );
}

// react-native-web's own style keys for a style animation, which run without JavaScript per frame.
const rise = {
  animationKeyframes: [{ from: { transform: 'translateY(100%)' }, to: { transform: 'none' } }],
  animationDuration: '250ms',
  animationTimingFunction: 'ease-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: { maxHeight: '100%', backgroundColor: colors.mono_white },
  full: { height: '100%' },
  fill: { flex: 1 },
  fit: { flexShrink: 1 },
});
