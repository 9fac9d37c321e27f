/*
 * Dispatches the caller's load action once on mount and keeps the product array it resolves to in
 * local state. The hook returns undefined until then, and goes on doing so when the load fails or
 * the answer's `value` is not an array. A failure is handed to the caller's callback.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch, AppThunk } from '@/core/store/types';
import type { CarouselProduct } from '@/vedovOdi/theme/story/blocks/BestsellerCard';

/** The carousel's products, loaded once when the block is first shown. */
export function useCarouselProducts(
  load: () => AppThunk<Promise<unknown>>,
  onFailure: (failure: unknown) => void,
): CarouselProduct[] | undefined {
  const dispatch = useDispatch<AppDispatch>();
  const [products, setProducts] = useState<CarouselProduct[] | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    dispatch(load()).then(
      (result) => {
        const value = (result as { value?: unknown } | undefined)?.value;
        // An answer that arrives after unmount is dropped here, because the cleanup has cleared
        // `shown`.
        if (shown) setProducts(Array.isArray(value) ? (value as CarouselProduct[]) : undefined);
      },
      (failure: unknown) => onFailure(failure),
    );
    return () => {
      shown = false;
    };
    // loaded once, on first show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return products;
}
