import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { SliderPagerProps } from './sliderPagerTypes';

/** Devices: the platform pager, one child view per page. */
export function SliderPager({ pages, width, onChangePage }: SliderPagerProps) {
  return (
    <PagerView
      testID="slider-pager"
      style={{ width, height: width }}
      initialPage={0}
      onPageSelected={(event) => onChangePage?.(event.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        <View key={index} collapsable={false} style={{ width, height: width }}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
