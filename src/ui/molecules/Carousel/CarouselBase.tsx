/*
 * Pairs a Slider with a SliderBar and holds the current page in state between them. Slider reports
 * an index and the bar takes that index plus 1, so index 2 becomes page 3.
 */
import { Children, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Slider } from '@/ui/atoms/Slider/Slider';
import { SliderBar } from '@/ui/atoms/Slider/SliderBar';
import { Spacing } from '@/ui/layouts/Spacing';

export interface CarouselBaseProps {
  children: ReactNode;
}

/** A pager with its position bar; the current page is counted from 1. */
export function CarouselBase({ children }: CarouselBaseProps) {
  // Page 1 is shown as current until Slider reports a change.
  const [page, setPage] = useState(1);
  return (
    <View>
      <Slider onChangePage={(index) => setPage(index + 1)}>{children}</Slider>
      <Spacing size={15} />
      <SliderBar items={Children.count(children)} focusedOn={page} />
    </View>
  );
}
