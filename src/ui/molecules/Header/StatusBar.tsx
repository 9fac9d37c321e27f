import { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/ui/tokens/colors';

/**
 * A white box as high as the root view's top inset. The inset is read once, after the first
 * display, and kept: a later change (rotation, a call bar) is not followed.
 */
export function StatusBar() {
  const insets = useContext(SafeAreaInsetsContext);
  const firstInsets = useRef(insets);
  const [top, setTop] = useState(0);
  useEffect(() => {
    setTop(firstInsets.current?.top ?? 0);
  }, []);
  return (
    <View testID="status-bar-spacer" style={{ height: top, backgroundColor: colors.mono_white }} />
  );
}
