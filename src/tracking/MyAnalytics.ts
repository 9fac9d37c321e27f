// Stand-in until tracking lands: the facade calls the root makes; none is waited for.
import { storeHolder } from '@/core/store/storeHolder';
import type { AppThunk } from '@/core/store/types';

const trackAddProductThunk =
  (product: unknown, quantity: number, cart: unknown): AppThunk<void> =>
  (_dispatch, _getState, adapters) => {
    adapters.tracking
      .trackAddProductToCart(...([product, quantity, cart] as never[]))
      .catch(() => {});
  };

export const MyAnalytics = {
  trackAddProduct(product: unknown, quantity: number, cart: unknown): void {
    try {
      storeHolder.dispatch(trackAddProductThunk(product, quantity, cart));
    } catch {
      // analytics never gets in the way
    }
  },
};
