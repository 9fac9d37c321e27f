import { useEffect, useMemo, useState } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  type ImageProps as PlatformImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { pictureSize } from '@/platform/pictureSize/pictureSize';

export interface AutoScaleImageProps extends Omit<PlatformImageProps, 'source' | 'style'> {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  source?: PlatformImageProps['source'];
}

type Size = { width: number; height: number };

const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * A picture sized from its style's width or height (or both); for a remote picture given one
 * dimension, the other comes from the picture's own proportions.
 */
export function AutoScaleImage({ uri, style, ...imageProps }: AutoScaleImageProps) {
  const flat = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);
  const width = isNumber(flat.width) ? flat.width : undefined;
  const height = isNumber(flat.height) ? flat.height : undefined;
  if (width === undefined && height === undefined) {
    throw new Error('AutoScaleImage requires either width or height');
  }
  const [measured, setMeasured] = useState<Size | undefined>(undefined);
  const needsQuery = !(width && height) && Boolean(uri);

  useEffect(() => {
    if (!needsQuery || !uri) return undefined;
    let current = true;
    pictureSize(uri)
      .then(({ width: realWidth, height: realHeight }) => {
        if (!current || !realWidth || !realHeight) return;
        const ratio = realWidth / realHeight;
        setMeasured({
          width: width ?? (height !== undefined ? ratio * height : 0),
          height: height ?? (width !== undefined ? width / ratio : 0),
        });
      })
      // A picture whose size cannot be read keeps the dimension it was given.
      .catch(() => {});
    return () => {
      // An answer for an older address or size must not overwrite a newer one.
      current = false;
    };
  }, [needsQuery, uri, width, height]);

  const size = useMemo<ImageStyle>(
    () => (needsQuery && measured ? measured : { width, height }),
    [needsQuery, measured, width, height],
  );
  const merged = useMemo(() => [style, size], [style, size]);
  return <PlatformImage source={uri ? { uri } : undefined} {...imageProps} style={merged} />;
}
