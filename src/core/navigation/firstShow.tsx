import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus', callback: () => void): () => void;
}

const focusSourceOf = (navigation: unknown): FocusSource | undefined =>
  (navigation ?? undefined) as FocusSource | undefined;

/**
 * Runs `effect` once, when the screen is first shown: at its mount as a rule, or, for a screen
 * drawn ahead under another one, when it first comes to the top. Its clean-up runs when the
 * screen goes. A screen drawn outside a navigator counts as shown.
 */
export function useFirstShow(effect: () => (() => void) | void): void {
  const navigation = focusSourceOf(useContext(NavigationContext));
  useEffect(() => {
    let cleanUp: (() => void) | undefined;
    let offFocus: (() => void) | undefined;
    const show = () => {
      offFocus?.();
      offFocus = undefined;
      cleanUp = effect() ?? undefined;
    };
    if (!navigation || navigation.isFocused()) show();
    else offFocus = navigation.addListener('focus', show);
    return () => {
      offFocus?.();
      cleanUp?.();
    };
    // once per screen, with the effect it was first drawn with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * A screen drawn ahead under another one is laid out but hidden (in a browser, where the page's
 * own tools would find it) until it first comes to the top. A screen that mounts on top draws
 * without this wrapper's view at all.
 */
export function HiddenUntilShown({ children }: { children: ReactNode }) {
  const navigation = focusSourceOf(useContext(NavigationContext));
  // decided once: adding or removing the wrapper later would draw the screen again
  const [ahead] = useState(() => navigation !== undefined && !navigation.isFocused());
  const [shown, setShown] = useState(!ahead);
  useEffect(() => {
    if (!ahead || !navigation) return undefined;
    const show = () => {
      offFocus();
      setShown(true);
    };
    const offFocus = navigation.addListener('focus', show);
    // a focus that came between the drawing and this effect
    if (navigation.isFocused()) void Promise.resolve().then(show);
    return offFocus;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!ahead) return children;
  return <View style={shown ? SHOWN : AHEAD}>{children}</View>;
}

const SHOWN: ViewStyle = { flex: 1 };
// the style the browser knows for a box laid out but neither painted nor found
const AHEAD = Platform.OS === 'web' ? { flex: 1, visibility: 'hidden' } : SHOWN;
