import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The browser build's root: no gesture system (the page's own events serve) and no sheets' host,
// because its sheets are drawn in the page's own layer (see the Modal molecule's web form). The
// root view itself is drawn by the start (src/core/entry.web.ts) before the app's code is in, so
// the app draws straight inside it.

export function GestureRoot({
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return children;
}

export function SheetsHost({ children }: { children: ReactNode }) {
  return children;
}
