import type { ReactNode } from 'react';

export interface SliderPagerProps {
  pages: readonly ReactNode[];
  /** The side of the square slider: every page is this wide and high. */
  width: number;
  /** The index of the page now shown, counted from 0. */
  onChangePage?: (index: number) => void;
}
