import { memberMessage } from '@/api/memberMessage';
import {
  canNavigateTo,
  fetchRouteByUrl,
  getCategoryNavigationParams,
  navigateTo,
  navigateToProductSaleByUrl,
} from '@/core/actions/navigationActions';
import { StartedFirstPage } from '@/core/actions/productsFirstPage';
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
import { nextTask } from '@/core/utils/nextTask';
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

let startupSales: { lang: string; done: Promise<void>; pending: boolean } | undefined;

/**
 * Asks the home's sales while the start screen is still up, so that the home draws from the
 * store when it opens; its first show takes this request instead of asking again.
 */
export const prefetchPrivatesSales = (): AppThunk<void> => (dispatch) => {
  const lang = I18n.currentLocale();
  // a start screen that replaced another one joins the request its predecessor still waits for
  if (startupSales?.lang === lang && startupSales.pending) return;
  const asked = { lang, done: dispatch(fetchPrivatesSales()), pending: true };
  void asked.done.finally(() => {
    asked.pending = false;
  });
  startupSales = asked;
};

/** The start-up's request of the sales, once, if it was for `lang`; later shows ask anew. */
export function takeStartupSales(lang: string): Promise<void> | undefined {
  const taken = startupSales?.lang === lang ? startupSales.done : undefined;
  startupSales = undefined;
  return taken;
}

/**
 * The category of a sale whose address is its own sale page ("/event/<category id>-<name>",
 * a query may follow), which is what the home's sales carry; nothing for any other address.
 */
export function saleCategoryOf(sale: Sale): number | undefined {
  const category = Number(sale.id_category);
  if (!Number.isInteger(category) || category <= 0) return undefined;
  const [path = ''] = sale.url.split('?', 1);
  const page = /^\/?event\/(\d+)(?:-[^/]*)?\/?$/.exec(path);
  return page && Number(page[1]) === category ? category : undefined;
}

/**
 * Opens a sale's product list. A sale that carries its category opens it at once, titled with
 * the sale's title and filtered by its address's query, as the category look-up would answer;
 * any other address is first resolved to the kind of page behind it.
 */
export const navigateToProductsScreen =
  (sale: Sale): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const category = saleCategoryOf(sale);
    if (category !== undefined) {
      const at = sale.url.indexOf('?');
      try {
        const params = getCategoryNavigationParams(
          {
            category_id: category,
            category_name: sale.title,
            query: at < 0 ? '' : sale.url.slice(at + 1),
          },
          null,
        );
        const withUrl = { ...params, item: params.item.set('url', sale.url) };
        // the list's session refresh and request are on their way before the screen's code
        // arrives and draws
        const firstPage = new StartedFirstPage();
        if (dispatch(canNavigateTo('products_sale'))) {
          dispatch(firstPage.start(withUrl));
          await nextTask();
        }
        dispatch(navigateTo('products_sale', { ...withUrl, firstPage }));
      } catch (error) {
        console.log('Failed to process the action URL: ', error);
      }
      return;
    }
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
