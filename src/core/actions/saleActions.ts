import { memberMessage } from '@/api/memberMessage';
import {
  fetchRouteByUrl,
  navigateTo,
  navigateToProductSaleByUrl,
} from '@/core/actions/navigationActions';
import {
  FETCH_SALES,
  PRESS_SALE,
  PRESS_SHOW_FUTURE_SALES,
  SELECT_HOME_TAG,
} from '@/core/actions/saleActionTypes';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { ApiError } from '@/core/records/ApiError';
import { type Sale } from '@/core/records/Sale';
import { type Tag } from '@/core/records/Tag';
import { type AppThunk } from '@/core/store/types';
import { objectOf, textOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';

export const pressSale = (sale: Sale) => ({ type: PRESS_SALE, payload: { sale } });
export const selectHomeTag = (tag: Tag) => ({ type: SELECT_HOME_TAG, payload: { tag } });
export const showFutureSales = () => ({ type: PRESS_SHOW_FUTURE_SALES });

/** Loads the home's sales; a failure opens the error dialog and the thunk still resolves. */
export const fetchPrivatesSales =
  (): AppThunk<Promise<void>> => async (dispatch, _getState, adapters) => {
    try {
      await dispatch({
        type: FETCH_SALES,
        payload: { promise: adapters.privatesSales.retrieveAll },
      });
    } catch (failure) {
      dispatch(openErrorModal(failure));
    }
  };

let startupSales: { lang: string; done: Promise<void> } | undefined;

/**
 * Asks the home's sales while the start screen is still up, so that the home draws from the
 * store when it opens; its first show takes this request instead of asking again.
 */
export const prefetchPrivatesSales = (): AppThunk<void> => (dispatch) => {
  startupSales = { lang: I18n.currentLocale(), done: dispatch(fetchPrivatesSales()) };
};

/** The start-up's request of the sales, once, if it was for `lang`; later shows ask anew. */
export function takeStartupSales(lang: string): Promise<void> | undefined {
  const taken = startupSales?.lang === lang ? startupSales.done : undefined;
  startupSales = undefined;
  return taken;
}

/** Opens a sale whose web address is first resolved to the kind of page behind it. */
export const navigateToProductsScreen =
  (sale: Sale): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const url = sale.url.startsWith('/') ? sale.url.slice(1) : sale.url;
    let route: unknown;
    try {
      route = await dispatch(fetchRouteByUrl(url));
    } catch (failure) {
      dispatch(openErrorModal(new ApiError({ result: { message: memberMessage(failure) } })));
      return;
    }
    const { type, entity_id } = objectOf(route);
    switch (type) {
      case 'category':
        await dispatch(navigateToProductSaleByUrl(sale.url));
        return;
      case 'storyblok':
        dispatch(navigateTo('story_blok', { url: sale.url }));
        return;
      case 'brand':
        await dispatch(navigateToProductSaleByUrl(sale.url, entity_id));
        return;
      default:
        dispatch(
          openErrorModal(
            new ApiError({
              result: { message: `${textOf(type)} page not present in the App`.toUpperCase() },
            }),
          ),
        );
    }
  };

export const saleThunks = { fetchPrivatesSales, navigateToProductsScreen };
