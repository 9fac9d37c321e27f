import { Children, type ReactNode } from 'react';

import { SquareResponsive } from '@/ui/layouts/SquareResponsive';

import { SliderPager } from './SliderPager';

export interface SliderProps {
  children: ReactNode;
  /** The index of the page now shown, counted from 0. */
  onChangePage?: (index: number) => void;
}

/** A square pager as wide as its place; every page is a square of that side. */
export function Slider({ children, onChangePage }: SliderProps) {
  const pages = Children.toArray(children);
  return (
    <SquareResponsive>
      {(width) => <SliderPager pages={pages} width={width} onChangePage={onChangePage} />}
    </SquareResponsive>
  );
}
