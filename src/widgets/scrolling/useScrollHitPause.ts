import type { RefObject } from 'react';

/** A scrollable list handle: the browser's takes its content's hits while it moves. */
interface ScrollableHandle {
  getScrollableNode(): unknown;
}

// Devices have no pointer hovering over a list: nothing to pause there.
export function useScrollHitPause(_list: RefObject<ScrollableHandle | null>): void {}
