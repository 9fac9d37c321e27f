import type { ReactNode } from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export interface BackgroundImageProps extends Omit<ImageProps, 'style' | 'children'> {
  /** The box's style; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/**
 * A picture filling its box behind the children: a view over an absolutely placed image. The
 * test id names the box, so that it holds what is drawn over the picture.
 */
export function BackgroundImage({
  style,
  imageStyle,
  children,
  testID,
  ...image
}: BackgroundImageProps) {
  return (
    <View style={style} testID={testID}>
      <Image {...image} style={[StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}
