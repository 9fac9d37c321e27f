/*
 * Draws the picture and a gradient as tall as the content inside one clipped, shifted frame.
 */
import { View } from 'react-native';

import { Image } from '@/ui/atoms/Image/Image';

import { ParallaxGradient } from './ParallaxGradient';

export interface ParallaxBackgroundProps {
  height: number;
  contentHeight: number;
  overlap: number;
  initialHeight: number;
  imageUrl: string;
}

export function ParallaxBackground({
  height,
  contentHeight,
  overlap,
  initialHeight,
  imageUrl,
}: ParallaxBackgroundProps) {
  // The picture keeps its initial height while the frame shrinks, so it is cropped, not squeezed:
  // 300 in a frame of 200 loses its lowest 100.
  return (
    <View
      testID="parallax-background"
      style={{ height, overflow: 'hidden', transform: [{ translateY: overlap }] }}
    >
      <Image uri={imageUrl} height={initialHeight} />
      <ParallaxGradient height={contentHeight} />
    </View>
  );
}
