import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser has no keyboard state to follow: the page scrolls a focused field into view by
// itself. These stand where the device build uses the keyboard controller, so the web's first
// load carries none of it (nor the animation library it is built on).

export interface KeyboardAwareScrollViewRef {
  assureFocusedInputVisible(): void;
}

export const KeyboardAwareScrollView = forwardRef<KeyboardAwareScrollViewRef, ScrollViewProps>(
  function KeyboardAwareScrollView(props, ref) {
    useImperativeHandle(ref, () => ({ assureFocusedInputVisible: () => undefined }), []);
    return <ScrollView {...props} />;
  },
);

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}
