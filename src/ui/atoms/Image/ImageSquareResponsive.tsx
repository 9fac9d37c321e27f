import { TouchableOpacity } from 'react-native';

import { SquareResponsive } from '@/ui/layouts/SquareResponsive';

import { Image, type ImageProps } from './Image';

export interface ImageSquareResponsiveProps extends Omit<ImageProps, 'width' | 'height'> {
  onPress?: () => void;
}

/** A square picture as wide as its place; pressable only with `onPress`, and never dimmed. */
export function ImageSquareResponsive({ onPress, ...imageProps }: ImageSquareResponsiveProps) {
  return (
    <SquareResponsive>
      {(width: number) => (
        <TouchableOpacity activeOpacity={1} disabled={!onPress} onPress={onPress}>
          <Image {...imageProps} width={width} height={width} />
        </TouchableOpacity>
      )}
    </SquareResponsive>
  );
}
