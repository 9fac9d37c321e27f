import { View } from 'react-native';

import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';

/** One slide of a slider: its content centred on both axes. */
export function SlideBlock({ children }: BlockProps) {
  return (
    <View
      style={{
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}
