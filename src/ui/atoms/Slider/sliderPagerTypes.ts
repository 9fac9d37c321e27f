import type { ReactNode, Ref } from 'react';

/** What an owner can ask of a pager. */
export interface SliderPagerHandle {
  /** Turns to the page, whether or not it is the one asked last. */
  setPage: (index: number) => void;
}

export interface SliderPagerProps {
  pages: readonly ReactNode[];
  /** The width of every page; also its height unless `height` is given. */
  width: number;
  height?: number;
  /** The index of the page now shown, counted from 0. */
  onChangePage?: (index: number) => void;
  /**
   * While the pages move: the page at the left edge and how far (0 to 1) the next one has come
   * in, so an indicator can follow the finger.
   */
  onPageScroll?: (position: number, offset: number) => void;
  /** A page to turn to; the pager follows each change. */
  page?: number;
  testID?: string;
  ref?: Ref<SliderPagerHandle>;
}
