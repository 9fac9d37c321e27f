// Stand-in until App core II lands: the navigation thunks the sale thunks dispatch.
import { type AppThunk } from '@/core/store/types';

export const fetchRouteByUrl =
  (url: string): AppThunk<Promise<unknown> | undefined> =>
  (_dispatch, _getState, adapters) =>
    adapters.burgerMenu?.getRouteByUrl(url);

export const navigateTo =
  (route: string, params: object = {}): AppThunk<boolean> =>
  () => {
    void route;
    void params;
    return false;
  };

export const navigateToProductSaleByUrl =
  (url: string, brandId?: unknown): AppThunk<Promise<void>> =>
  () => {
    void url;
    void brandId;
    return Promise.resolve();
  };
