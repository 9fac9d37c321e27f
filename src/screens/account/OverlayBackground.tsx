import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { overlayColor } from '@/core/config/appConstants';
import { imageAssets } from '@/core/config/imageAssets';
import { BackgroundImage, type BackgroundImageProps } from '@/widgets/images/BackgroundImage';

export interface OverlayBackgroundProps extends Omit<BackgroundImageProps, 'source'> {
  image?: ImageSourcePropType;
  children?: ReactNode;
}

/** A full-size picture under a darkening layer that holds the children. */
export function OverlayBackground({ image, style, children, ...props }: OverlayBackgroundProps) {
  return (
    <BackgroundImage
      resizeMode="cover"
      {...props}
      source={image ?? imageAssets.splash}
      style={[styles.fill, style]}
      // the picture covers the frame; on the web it would otherwise keep its own size
      imageStyle={styles.cover}
    >
      <View style={[styles.fill, { backgroundColor: overlayColor }]}>{children}</View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
});
