import { useCallback, useRef, useState } from 'react';

import type { LoadMore } from './productsListViewProps';

/**
 * The more-pages flag and the end handler of a list: one request at a time, and an answer of
 * false or nothing (a failed page) ends the list.
 */
export function useMorePages(enableLoadMore: boolean, onPressLoadMore: LoadMore) {
  const [moreToCome, setMoreToCome] = useState(enableLoadMore);
  const busy = useRef(false);
  // Also held outside the render state: a handler of the previous draw, called between the last
  // answer and the next draw (the new page's content size, a scroll), must not ask again.
  const ended = useRef(false);
  const onEndReached = useCallback(async () => {
    if (!enableLoadMore || !moreToCome || ended.current || busy.current) return;
    busy.current = true;
    try {
      const more = await onPressLoadMore();
      if (more !== true) {
        ended.current = true;
        setMoreToCome(false);
      }
    } catch {
      ended.current = true;
      setMoreToCome(false);
    } finally {
      busy.current = false;
    }
  }, [enableLoadMore, moreToCome, onPressLoadMore]);
  return { moreToCome, onEndReached };
}
