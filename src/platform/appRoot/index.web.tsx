import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// The browser build's root: no gesture system (the page's own events serve) and no sheets' host,
// because its sheets are drawn in the page's own layer (see the Modal molecule's web form).

export function GestureRoot(props: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return <View {...props} />;
}

export function SheetsHost({ children }: { children: ReactNode }) {
  return children;
}
