/*
 * Gives the web the same props and handle as the native pager, built on a scroll view whose offset
 * is the only source of position. Turning a page scrolls to index times width; each scroll event
 * is turned back into a page index, and `shown` keeps the last one reported.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import type { SliderPagerProps } from './sliderPagerTypes';

/** Web: a horizontal scroll that snaps page by page; a page counts as shown once it fills most of the view. */
export function SliderPager({
  pages,
  width,
  height = width,
  onChangePage,
  onPageScroll,
  page,
  testID = 'slider-pager',
  ref,
}: SliderPagerProps) {
  const shown = useRef(0);
  const scroll = useRef<ScrollViewInstance>(null);
  useImperativeHandle(
    ref,
    () => ({ setPage: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );
  // A new width runs this too, since the same page then lies at another offset.
  useEffect(() => {
    if (page !== undefined) scroll.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the layout has a width, the division below would give NaN or Infinity.
    if (width <= 0) return;
    const at = Math.max(event.nativeEvent.contentOffset.x / width, 0);
    onPageScroll?.(Math.floor(at), at - Math.floor(at));
    const last = Math.max(pages.length - 1, 0);
    // At width 300 and offset 460 the position is 1.53: `onPageScroll` gets 1 and 0.53, while
    // rounding makes page 2 the one shown.
    const index = Math.min(
      Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0),
      last,
    );
    // Many scroll events fall on one page; the owner hears only of a change.
    if (index === shown.current) return;
    shown.current = index;
    onChangePage?.(index);
  };
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={{ width, height }}
      onScroll={settle}
    >
      {pages.map((content, index) => (
        <View key={index} style={{ width, height }}>
          {content}
        </View>
      ))}
    </ScrollView>
  );
}
