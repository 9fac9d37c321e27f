import type { ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';

import { Touchable } from '@/widgets/buttons/Touchable';

const dismissKeyboard = () => Keyboard.dismiss();

/**
 * An area whose tap beside the fields closes the keyboard. In a browser the area's press comes
 * after the tap that focused a field and would blur it again, so there it is left to the browser,
 * which blurs a field itself on a tap elsewhere.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return children;
  return (
    // no control of its own for screen readers
    <Touchable
      activeOpacity={1}
      onPress={dismissKeyboard}
      accessible={false}
      accessibilityRole="none"
    >
      {children}
    </Touchable>
  );
}
