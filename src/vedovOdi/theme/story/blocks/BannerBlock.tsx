/*
 * Draws a background picture with three stacked areas over it: header menus, the block's children
 * and footer menus. The minimum and maximum heights are read by bannerLength, which prefers the
 * phone field, while the height itself comes from bannerImageHeight as a number or 'auto'. The
 * picture is absolutely positioned and rendered before the areas, so it fills the banner without
 * taking layout space and stays behind them.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

import { textOf } from '@/core/utils/wire';
import { blockNumber, fileOf } from '@/vedovOdi/theme/story/blockFields';
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';
import { StoryMenu } from '@/vedovOdi/theme/story/blocks/StoryMenu';
import type { ContentBlock } from '@/vedovOdi/theme/story/contentRequests';

/**
 * Matched as exact text, so a phone field holding it counts as not set. Read for its digits like
 * other lengths, it would turn into 100254.
 */
const DESKTOP_DEFAULT = 'calc(100vw / 25 * 4)';

/** A banner length: the phone text unless empty or the desktop default, read as a whole number. */
export function bannerLength(mobile: unknown, desktop: unknown): number | undefined {
  // A missing phone field means no limit at all; the desktop value is consulted only when the
  // phone text is empty or the default.
  if (mobile === undefined || mobile === null) return undefined;
  const mobileText = textOf(mobile);
  const chosen = mobileText === '' || mobileText === DESKTOP_DEFAULT ? textOf(desktop) : mobileText;
  // Units and other characters are dropped and the digits joined, so '300px' gives 300.
  const digits = chosen.replace(/[^0-9]/g, '');
  // Text without digits, such as 'auto', gives undefined, which leaves the limit off the style.
  return digits === '' ? undefined : parseInt(digits, 10);
}

/** The first of the heights that reads as a non-zero number as a whole. */
export function bannerImageHeight(props: BlockProps): DimensionValue {
  // Order is priority, and zero counts as not set: heightMobile 0 with height 250 gives 250.
  for (const value of [props.heightMobile, props.height, props.maxHeight]) {
    const read = blockNumber(value);
    if (read !== undefined && read !== 0) return read;
  }
  return 'auto';
}

/**
 * Anything but an array becomes an empty list, so the header and footer maps below can run on a
 * missing field. The entries themselves are not checked.
 */
const blocksOf = (value: unknown): ContentBlock[] =>
  Array.isArray(value) ? (value as ContentBlock[]) : [];

/**
 * Each area takes an equal share of the height, so the children stay in the middle third even when
 * there are no header or footer menus.
 */
const cell = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** A background picture, covering the banner, with header menus, the children and footer menus laid over it. */
export function BannerBlock(props: BlockProps) {
  const { minHeightMobile, minHeight, maxHeightMobile, maxHeight } = props;
  const min = useMemo(() => bannerLength(minHeightMobile, minHeight), [minHeightMobile, minHeight]);
  const max = useMemo(() => bannerLength(maxHeightMobile, maxHeight), [maxHeightMobile, maxHeight]);
  // The phone picture wins over the general one; with neither, the menus and children are drawn
  // without a picture.
  const file = fileOf(props.backgroundMobile) ?? fileOf(props.background);
  return (
    <View
      style={{
        flexGrow: 1,
        width: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        borderRadius: blockNumber(props.borderRadius),
      }}
    >
      <View
        testID="block-banner"
        style={{
          width: '100%',
          flexGrow: 1,
          height: bannerImageHeight(props),
          minHeight: min,
          maxHeight: max,
        }}
      >
        {file ? (
          <Image
            testID="block-banner-picture"
            source={{ uri: file }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={{ flex: 1, justifyContent: 'space-between' }}>
          <View style={cell}>
            {blocksOf(props.header).map((block, index) => (
              <StoryMenu key={textOf(block._uid, `header-${index}`)} menu={block} />
            ))}
          </View>
          <View style={cell}>{props.children}</View>
          <View style={cell}>
            {blocksOf(props.footer).map((block, index) => (
              <StoryMenu key={textOf(block._uid, `footer-${index}`)} menu={block} />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}
