import { useCallback, useRef, useState } from 'react';

import type { LoadMore } from './productsListViewProps';

/**
 * The more-pages flag and the end handler of a list: one request at a time, and an answer of
 * false or nothing (a failed page) ends the list.
 */
export function useMorePages(enableLoadMore: boolean, onPressLoadMore: LoadMore) {
  const [moreToCome, setMoreToCome] = useState(enableLoadMore);
  const busy = useRef(false);
  // read at once: an end reached again before the list has drawn its last page asks no more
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
