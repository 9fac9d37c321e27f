/*
 * Draws an SVG through a lazily loaded library and other pictures through Image. The file address
 * decides between the two, displaySize gives the shown width and height for both, and naturalSize
 * supplies the aspect ratio, which only Image uses. Without a file just the children appear.
 */
import { type ComponentType, useMemo } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import type { SvgUri as SvgUriType } from 'react-native-svg';

import { lazyComponent } from '@/core/navigation/lazyScreen';
import { fileOf } from '@/vedovOdi/theme/story/blockFields';
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';
import { displaySize, naturalSize } from '@/vedovOdi/theme/story/blocks/imageSize';

/**
 * Stands in for an SVG's width when the shown width is '100%', and for its height when none is
 * known.
 */
const SVG_SIDE = 70;

type SvgUriProps = Parameters<typeof SvgUriType>[0];
// the SVG library comes with the first drawing; until then, as while its file loads, nothing draws
const SvgUri: ComponentType<SvgUriProps> = lazyComponent(
  () =>
    import('react-native-svg').then((svg) => ({
      SvgUri: svg.SvgUri as ComponentType<SvgUriProps>,
    })),
  'SvgUri',
  () => null,
);

/**
 * Zero counts as set here; only undefined, null and empty text do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A picture or an SVG drawing, sized from the block's fields and the size in its address. */
export function ImageBlock(props: BlockProps) {
  const { width: windowWidth } = useWindowDimensions();
  const file = fileOf(props.image) ?? '';
  const { imageMobileWidth, imageMobileHeight } = props;
  // Recomputed only when the address or one of the two phone sizes changes.
  const natural = useMemo(
    () => naturalSize(file, imageMobileWidth, imageMobileHeight),
    [file, imageMobileWidth, imageMobileHeight],
  );
  const shown = displaySize(props, windowWidth);
  // A size of 600 by 300 gives 2. An unknown size or a zero height gives no ratio, which avoids
  // dividing by zero.
  const aspectRatio = natural && natural.height > 0 ? natural.width / natural.height : undefined;
  // Having a width in either field stops the wrapper from growing into free space in its parent.
  const keepsSize = isSet(props.imageMobileWidth) || isSet(props.imageWidth);
  return (
    <View
      style={{
        flexGrow: keepsSize ? 0 : 1,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {file.endsWith('.svg') ? (
        <SvgUri
          testID="block-svg"
          uri={file}
          width={shown.width === '100%' ? SVG_SIDE : shown.width}
          height={shown.height ?? SVG_SIDE}
        />
      ) : file !== '' ? (
        <Image
          testID="block-image"
          source={{ uri: file }}
          resizeMode="contain"
          style={{ width: shown.width, maxWidth: '100%', height: shown.height, aspectRatio }}
        />
      ) : null}
      {props.children}
    </View>
  );
}
