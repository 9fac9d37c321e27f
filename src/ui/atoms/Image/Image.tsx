/*
 * Picks the source of a picture, remote address first and packaged name second, and leaves sizing
 * to `AutoScaleImage`, which throws without a numeric width or height.
 */
import { memo, useMemo } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

import { AutoScaleImage } from './AutoScaleImage';
import { imageSources, type ImageName } from './imageSources';

export interface ImageProps {
  name?: ImageName;
  /** A remote picture; it wins over `name`. */
  uri?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  /** Accepted for callers; pictures are always drawn in the default "cover" mode. */
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/**
 * The own-key check keeps inherited names such as "toString" from resolving to something that is
 * no picture.
 */
const packaged = (name: string | undefined) =>
  name !== undefined && Object.prototype.hasOwnProperty.call(imageSources, name)
    ? imageSources[name as ImageName]
    : undefined;

export const Image = memo(function Image({ name, uri, width, height, style, testID }: ImageProps) {
  // `style` comes last, so a width set there overrides the prop.
  const merged = useMemo(() => [{ width, height }, style], [width, height, style]);
  if (uri) return <AutoScaleImage uri={uri} style={merged} testID={testID} />;
  return <AutoScaleImage source={packaged(name)} style={merged} testID={testID} />;
});
