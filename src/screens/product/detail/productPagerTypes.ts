import type { ReactNode } from 'react';

export interface ProductPagerProps {
  count: number;
  width: number;
  initialPage: number;
  /** No swiping while a page holds the model picker open or a drag of its strip runs. */
  locked: boolean;
  /** Builds page `index` while `current` is shown. */
  renderPage: (index: number, current: number) => ReactNode;
  onChangePage: (index: number) => void;
}

export interface ProductPagerHandle {
  goToPage(index: number): void;
}
