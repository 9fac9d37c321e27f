import { memberMessage } from '@/api/memberMessage';
import {
  fetchRouteByUrl,
  getCategoryNavigationParams,
  navigateTo,
  navigateToProductSaleByUrl,
  openProductsSale,
} from '@/core/actions/navigationActions';
import {
  FETCH_SALES,
  PRESS_SALE,
  PRESS_SHOW_FUTURE_SALES,
  SELECT_HOME_TAG,
} from '@/core/actions/saleActionTypes';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { lookupPathOf, lookupQueryOf, withAddressPriceRange } from '@/core/links/categoryAddress';
import { ApiError } from '@/core/records/ApiError';
import { type Sale } from '@/core/records/Sale';
import { type Tag } from '@/core/records/Tag';
import { type AppThunk } from '@/core/store/types';
import { objectOf, textOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';

/** @public */
export const pressSale = (sale: Sale) => ({ type: PRESS_SALE, payload: { sale } });
export const selectHomeTag = (tag: Tag) => ({ type: SELECT_HOME_TAG, payload: { tag } });
export const showFutureSales = () => ({ type: PRESS_SHOW_FUTURE_SALES });

/**
 * Loads the home's sales; a failure opens the error dialog and the thunk still resolves. Each
 * read is numbered: once a later one is asked (a sign-in, a language change), the answer or the
 * failure of this one is dropped, whenever it lands.
 */
export const fetchPrivatesSales =
  (): AppThunk<Promise<void>> => async (dispatch, getState, adapters) => {
    const asked = getState().sales.sales_asked + 1;
    try {
      await dispatch({
        type: FETCH_SALES,
        payload: { promise: adapters.privatesSales.retrieveAll },
        meta: { asked },
      });
    } catch (failure) {
      if (getState().sales.sales_asked === asked) dispatch(openErrorModal(failure));
    }
  };

// The start-up answer serves the home only while it is this young.
const STARTUP_SALES_FRESH_MS = 60_000;

interface StartupSales {
  lang: string;
  /** Who the sales were asked for: the home's answer depends on the member, group and gender. */
  identity: Promise<string | undefined>;
  askedAt: number;
  done: Promise<void>;
  pending: boolean;
}

let startupSales: StartupSales | undefined;

// A gateway that cannot tell who the sales are for serves everyone the same ones.
const sessionIdentity = (adapters: Adapters): Promise<string | undefined> =>
  adapters.privatesSales.sessionIdentity?.() ?? Promise.resolve('');

/**
 * Asks the home's sales while the start screen is still up, so that the home draws from the
 * store when it opens; its first show takes this request instead of asking again.
 */
export const prefetchPrivatesSales = (): AppThunk<void> => (dispatch, _getState, adapters) => {
  const lang = I18n.currentLocale();
  // a start screen that replaced another one joins the request its predecessor still waits for
  if (startupSales?.lang === lang && startupSales.pending) return;
  const asked: StartupSales = {
    lang,
    // read beside the request's own session read, which it shares
    identity: sessionIdentity(adapters),
    askedAt: Date.now(),
    done: dispatch(fetchPrivatesSales()),
    pending: true,
  };
  void asked.done.finally(() => {
    asked.pending = false;
  });
  startupSales = asked;
};

/**
 * Takes the start-up's request of the sales, once: true when it was asked in `lang` for the
 * session the device holds now, and recently enough; otherwise the home asks for its own.
 */
export const takeStartupSales =
  (lang: string): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, adapters) => {
    const asked = startupSales;
    startupSales = undefined;
    if (asked?.lang !== lang || Date.now() - asked.askedAt > STARTUP_SALES_FRESH_MS) return false;
    const [then, now] = await Promise.all([asked.identity, sessionIdentity(adapters)]);
    return then !== undefined && then === now;
  };

/**
 * The category of a sale whose address is its own sale page ("/event/<category id>-<name>",
 * a query may follow behind "?" or "&"), which is what the home's sales carry; nothing for any
 * other address.
 */
export function saleCategoryOf(sale: Sale): number | undefined {
  const category = Number(sale.id_category);
  if (!Number.isInteger(category) || category <= 0) return undefined;
  // a second "?" reads differently to the look-up's backend: let it answer
  if (lookupQueryOf(sale.url)?.includes('?')) return undefined;
  const page = /^\/?event\/(\d+)(?:-[^/]*)?\/?$/.exec(lookupPathOf(sale.url));
  return page && Number(page[1]) === category ? category : undefined;
}

/**
 * Opens a sale's product list. A sale that carries its category asks its list at once, without
 * the route look-up, filtered by its address's query as the category look-up would answer; the
 * category look-up, asked beside it, gives the list its title (the category's name, which the
 * home's sale title may shorten), the sale's title when it fails. Any other address is first
 * resolved to the kind of page behind it.
 */
export const navigateToProductsScreen =
  (sale: Sale): AppThunk<Promise<void>> =>
  async (dispatch, _getState, adapters) => {
    const category = saleCategoryOf(sale);
    if (category !== undefined) {
      try {
        const query = lookupQueryOf(sale.url) ?? '';
        const params = getCategoryNavigationParams(
          {
            category_id: category,
            category_name: sale.title,
            query: withAddressPriceRange(sale.url, query) ?? query,
          },
          null,
        );
        const lookUpTitle = async () => {
          try {
            const answer: unknown = await adapters.products.retrieveProductsByUrl(sale.url);
            return getCategoryNavigationParams(answer, null).item.title;
          } catch {
            return undefined;
          }
        };
        await dispatch(
          openProductsSale(
            { ...params, item: params.item.set('url', sale.url) },
            undefined,
            lookUpTitle,
          ),
        );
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
