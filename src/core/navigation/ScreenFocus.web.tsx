import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '@/core/utils/whenIdle';

/**
 * In a browser the focus stays where it was when a screen opens over another one (on the
 * opener, now hidden, or nowhere), so the next Tab would land on the screen below. A screen that
 * comes to the top takes the focus: back on the element it last had inside, when it still has
 * it (the opener of the screen that just closed), else on the screen itself, from where Tab goes
 * on to its first control.
 */
// about a second of frames: longer than a screen's slide
const MAX_FRAMES = 60;

export function ScreenFocus({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const frame = useRef<ComponentRef<typeof View>>(null);
  const lastInside = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== node) {
        lastInside.current = event.target;
      }
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!isFocused || !node) return undefined;
    const take = (): boolean => {
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== document.body && node.contains(active)) {
        return true;
      }
      // a dialog open over the screen keeps the focus it holds
      if (active instanceof HTMLElement && active.closest('[aria-modal="true"]')) return true;
      const back = lastInside.current;
      if (back && node.contains(back)) back.focus({ preventScroll: true });
      if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
      return node.contains(document.activeElement);
    };
    // A screen coming back from under a closing one is shown only once that one has gone: it is
    // asked again on the next frames until it can take the focus. The first try waits for an
    // idle moment: a screen just opened is still drawing its content (a tap's list and its
    // prices), and a focus asked of it meanwhile would only make the browser restyle it.
    let frames = 0;
    let asked = 0;
    const again = () => {
      if (take() || ++frames > MAX_FRAMES) return;
      asked = requestAnimationFrame(again);
    };
    const cancelIdle = whenIdle(again);
    return () => {
      cancelIdle();
      cancelAnimationFrame(asked);
    };
  }, [isFocused]);

  return (
    // focusable from code only (no Tab stop): the place the focus goes when the screen opens
    <View ref={frame} focusable={false} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, outlineWidth: 0 },
});
