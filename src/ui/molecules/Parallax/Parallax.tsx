/*
 * Measures its content first, then sizes the frame from the scroll position and that measurement.
 * The foreground reports its height into state, and the next render feeds it to parallaxBox, whose
 * results set the frame's height and the picture's shift.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '@/ui/tokens/colors';

import { ParallaxBackground } from './ParallaxBackground';
import { parallaxBox } from './parallaxBox';
import { ParallaxForeground } from './ParallaxForeground';

export interface ParallaxProps {
  children: ReactNode;
  scrollTop?: number;
  height?: number;
  imageUrl: string;
}

/**
 * A picture header that shrinks with the scroll down to its content's height, while the
 * picture slides up at half the pace.
 */
export function Parallax({ children, scrollTop = 0, height = 300, imageUrl }: ParallaxProps) {
  // Undefined until the first measurement. It then counts as 0, which keeps the picture out of the
  // tree until the content's real height is known.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const measured = contentHeight ?? 0;
  const { box, overlap } = parallaxBox(height, scrollTop, measured);
  return (
    <View
      testID="parallax"
      style={{ height: box, overflow: 'hidden', backgroundColor: colors.mono_white }}
    >
      {measured !== 0 && (
        <ParallaxBackground
          height={box}
          contentHeight={measured}
          overlap={overlap}
          initialHeight={height}
          imageUrl={imageUrl}
        />
      )}
      <ParallaxForeground onHeightChange={setContentHeight}>{children}</ParallaxForeground>
    </View>
  );
}
