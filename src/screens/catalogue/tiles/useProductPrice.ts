import { useSelector } from 'react-redux';

import { findPrice, type PriceEntry } from '@/core/slices/productPricesReducer';
import type { RootState } from '@/core/store/types';

/** The first price answered for the product: an indexed look-up whose entry keeps its identity. */
export const useProductPrice = (productId: number | string): PriceEntry | undefined =>
  useSelector((state: RootState) => findPrice(productId, state));
