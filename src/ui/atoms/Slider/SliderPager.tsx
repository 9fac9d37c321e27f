/*
 * Wraps the native pager so that an owner can turn pages in two ways, by changing `page` or by
 * calling `setPage` on the ref. Both end in the same native call, and the callbacks report back
 * what the pager then shows.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { SliderPagerProps } from './sliderPagerTypes';

/** Devices: the platform pager, one child view per page. */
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
  const pager = useRef<PagerView>(null);
  // Built once: it looks up `pager.current` at each call, so it needs no dependencies.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  useEffect(() => {
    // Compared with undefined because 0 is a real page.
    if (page !== undefined) pager.current?.setPage(page);
  }, [page]);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={{ width, height }}
      initialPage={0}
      onPageSelected={(event) => onChangePage?.(event.nativeEvent.position)}
      onPageScroll={(event) => onPageScroll?.(event.nativeEvent.position, event.nativeEvent.offset)}
    >
      {pages.map((content, index) => (
        <View key={index} collapsable={false} style={{ width, height }}>
          {content}
        </View>
      ))}
    </PagerView>
  );
}
