import type { ReactNode } from 'react';

export interface SliderPagerProps {
  pages: readonly ReactNode[];
  /** The width of every page; also its height unless `height` is given. */
  width: number;
  height?: number;
  /** The index of the page now shown, counted from 0. */
  onChangePage?: (index: number) => void;
  /** A page to turn to (a dot of the indicator was pressed); the pager follows each change. */
  page?: number;
  testID?: string;
}
