import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// What the app's root needs on devices: the gesture system's root view and the sheets' host.
// The browser build takes index.web.tsx.

export function GestureRoot(props: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return <GestureHandlerRootView {...props} />;
}

/** Where the sheets are drawn, inside the providers their content reads. */
export function SheetsHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
