import { useCallback, useRef, useState, type PointerEvent } from 'react';
import {
  Modal as PageLayer,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewProps,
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
 * Like the device sheet it follows a finger dragging it down and closes past a quarter of its
 * height, unless the caller turns its pan-down or content panning off.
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
  enablePanDownToClose = true,
  enableContentPanningGesture = true,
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
  const drag = usePullDown(enablePanDownToClose && enableContentPanningGesture, close);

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
          style={[styles.sheet, fullScreen && styles.full, rise, drag.enabled && styles.pullable]}
          onLayout={onLayout}
          testID="modal-sheet"
          {...drag.handlers}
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

const START_PAST_PX = 8;
const SETTLE_MS = 200;

type Pull = { id: number; x: number; y: number; dy: number; pulling: boolean };

const within = (target: EventTarget | null, node: HTMLElement): HTMLElement[] => {
  const out: HTMLElement[] = [];
  for (let el = target as HTMLElement | null; el && el !== node; el = el.parentElement)
    out.push(el);
  return out;
};

// A scrolled list keeps the finger: the sheet moves only once what lies under it is at its top.
const scrolledUnder = (target: EventTarget | null, node: HTMLElement) =>
  within(target, node).some((el) => el.scrollTop > 0);

const swallow = (event: Event) => {
  event.stopPropagation();
  event.preventDefault();
};

/**
 * The sheet's drag down: it follows the pointer downwards once it has clearly moved down, and
 * on release closes past a quarter of its height or slides back. The sheet's own touch handling
 * is off (`touch-action: none`) so that the browser hands the finger over; lists inside still
 * scroll, a scroll container taking its touches back.
 */
function usePullDown(enabled: boolean, close: () => void) {
  const pull = useRef<Pull | null>(null);

  const move = (node: HTMLElement, dy: number, animated: boolean) => {
    node.style.transition = animated ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    node.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button > 0) return;
    pull.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      dy: 0,
      pulling: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = pull.current;
    if (!current || current.id !== event.pointerId) return;
    const node = event.currentTarget;
    const dy = event.clientY - current.y;
    if (!current.pulling) {
      const dx = Math.abs(event.clientX - current.x);
      if (Math.max(dx, Math.abs(dy)) < START_PAST_PX) return;
      if (dy <= dx || scrolledUnder(event.target, node)) {
        pull.current = null;
        return;
      }
      current.pulling = true;
      node.setPointerCapture(event.pointerId);
      // a release after a drag is no tap on what lies under the finger
      node.addEventListener('click', swallow, { capture: true, once: true });
    }
    current.dy = Math.max(0, dy);
    move(node, current.dy, false);
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const current = pull.current;
    if (!current || current.id !== event.pointerId) return;
    pull.current = null;
    if (!current.pulling) return;
    const node = event.currentTarget;
    setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
    const past = event.type === 'pointerup' && current.dy > node.offsetHeight / 4;
    move(node, past ? node.offsetHeight : 0, true);
    if (past) setTimeout(close, SETTLE_MS);
  };

  return {
    enabled,
    // the browser's pointer events, which react-native-web hands to the element as they are
    handlers: (enabled
      ? {
          onPointerDown,
          onPointerMove,
          onPointerUp: onPointerEnd,
          onPointerCancel: onPointerEnd,
        }
      : {}) as unknown as ViewProps,
  };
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
  pullable: { touchAction: 'none' },
  full: { height: '100%' },
  fill: { flex: 1 },
  fit: { flexShrink: 1 },
});
