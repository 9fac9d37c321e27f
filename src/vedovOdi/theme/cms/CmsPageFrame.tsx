import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '@/ui/tokens/colors';
import { layouts } from '@/ui/tokens/layouts';

/** A CMS page's frame: padded on white, or the page alone when it takes the whole screen. */
export function CmsPageFrame({
  fullScreen,
  children,
}: {
  fullScreen: boolean;
  children: ReactNode;
}) {
  if (fullScreen) return children;
  return (
    <View
      style={{
        flex: 1,
        paddingHorizontal: layouts.medium,
        paddingTop: layouts.medium,
        backgroundColor: colors.mono_white,
      }}
    >
      {children}
    </View>
  );
}
