/*
 * Draws a remote picture as a circle: equal sides and a radius of half, so the default 40 gets 20.
 */
import { memo, useMemo } from 'react';

import { Image } from './Image';

export interface ImageRoundedProps {
  uri: string;
  size?: number;
  testID?: string;
}

export const ImageRounded = memo(function ImageRounded({
  uri,
  size = 40,
  testID,
}: ImageRoundedProps) {
  const style = useMemo(() => ({ borderRadius: size / 2 }), [size]);
  return <Image uri={uri} width={size} height={size} style={style} testID={testID} />;
});
