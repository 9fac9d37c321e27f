import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { overlayColor } from '@/core/config/appConstants';
import { imageAssets } from '@/core/config/imageAssets';

export interface OverlayBackgroundProps extends Omit<ImageBackgroundProps, 'source' | 'style'> {
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-size picture under a darkening layer that holds the children. */
export function OverlayBackground({ image, style, children, ...props }: OverlayBackgroundProps) {
  return (
    <ImageBackground
      resizeMode="cover"
      {...props}
      source={image ?? imageAssets.splash}
      style={[styles.fill, style]}
      // the picture covers the frame; on the web it would otherwise keep its own size
      imageStyle={styles.cover}
    >
      <View style={[styles.fill, { backgroundColor: overlayColor }]}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
});
