import { LookedUpTitle } from '@/core/actions/LookedUpTitle';
import { CLEAR_NAVIGATION_HISTORY } from '@/core/actions/navigationActionTypes';
import { StartedFirstPage } from '@/core/actions/productsFirstPage';
import { EXCLUDED_FILTER_TYPES } from '@/core/config/appConstants';
import { type AppNavigationHooks, installedHooks } from '@/core/navigation/navigationHooks';
import type { RouteParams } from '@/core/navigation/ScreenProps';
import { Sale } from '@/core/records/Sale';
import type { AppThunk } from '@/core/store/types';
import { nextTask } from '@/core/utils/nextTask';

export interface FilterEntry {
  type: string;
  name: string;
  id: number;
  id_filter: number;
}

export interface CategoryNavigationParams {
  id_category: unknown;
  item: Sale;
  filter: FilterEntry[];
  excludedFilters: FilterEntry[];
  brand: unknown;
}

/** What a screen needs of its navigation object to push a screen on its own stack. */
export interface PushNavigation {
  push(route: string, params: RouteParams): void;
}

export const setupNavigatorHooks =
  (hooks: AppNavigationHooks): AppThunk<void> =>
  (_dispatch, _getState, adapters) => {
    adapters.navigation.setHooks(hooks);
  };

export const navigateTo =
  (route: string, params: RouteParams = {}): AppThunk<boolean> =>
  (_dispatch, _getState, adapters) =>
    Boolean(installedHooks(adapters).onNavigate(route, params));

/** Whether a navigation to `route` would open it for the member as things stand. */
const canNavigateTo =
  (route: string): AppThunk<boolean> =>
  (_dispatch, _getState, adapters) =>
    installedHooks(adapters).canAccess?.(route) === true;

/** Fetches the code of a route's screen ahead of its first show; rejects when it could not. */
export const preloadScreen =
  (route: string): AppThunk<Promise<unknown>> =>
  (_dispatch, _getState, adapters) => {
    // nothing to fetch ahead while no navigation root is there
    const hooks = adapters.navigation.getHooks() as Partial<AppNavigationHooks> | undefined;
    return hooks?.preloadScreen?.(route) ?? Promise.resolve(undefined);
  };

/**
 * Draws `route` under the start screen while it waits for its reset to that route; false when
 * the navigation root cannot (then nothing changed).
 */
export const placeUnderStartScreen =
  (route: string, params: RouteParams = {}): AppThunk<boolean> =>
  (_dispatch, _getState, adapters) => {
    const hooks = adapters.navigation.getHooks() as Partial<AppNavigationHooks> | undefined;
    return hooks?.placeUnderStart?.(route, params) === true;
  };

export const clearHistoryAndNavigateTo =
  (route: string, params: RouteParams = {}): AppThunk<boolean> =>
  (dispatch, _getState, adapters) => {
    if (!installedHooks(adapters).onClearHistoryAndNavigate(route, params)) return false;
    dispatch({ type: CLEAR_NAVIGATION_HISTORY });
    dispatch(navigateTo(route, params));
    return true;
  };

export const goBack = (): AppThunk<boolean> => (_dispatch, _getState, adapters) =>
  Boolean(installedHooks(adapters).onBack());

export const resetBeforeCart = (): AppThunk<unknown> => (_dispatch, _getState, adapters) =>
  installedHooks(adapters).onResetBeforeCart();

export const navigateToPayments = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(navigateTo(getState().cart.cart.isPayable() ? 'payments' : 'free_order'));
};

/**
 * The filter entries of a query string. Keys and values are encoded once more before they are
 * parsed, so a "+" stays a plus sign and a comma may be written plain or percent-encoded.
 */
export function parseQueryStringToFilter(query: string | null | undefined): FilterEntry[] {
  if (!query) return [];
  const reencoded = query
    .split('&')
    .map((piece) => {
      const [key = '', value] = piece.split('=');
      return value === undefined
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
    })
    .join('&');
  const entries: FilterEntry[] = [];
  new URLSearchParams(reencoded).forEach((value, key) => {
    const type = key.replace('?', '');
    for (const piece of decodeURIComponent(value).split(',')) {
      entries.push({ type, name: type, id: Number(piece === '' ? NaN : piece), id_filter: 0 });
    }
  });
  return entries;
}

function field(source: unknown, name: string): unknown {
  return typeof source === 'object' && source !== null
    ? (source as Record<string, unknown>)[name]
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The parameters of the "products_sale" route for a category answer and a brand answer. */
export function getCategoryNavigationParams(
  category: unknown,
  brand?: unknown,
): CategoryNavigationParams {
  const filter = parseQueryStringToFilter(field(category, 'query') as string | undefined);
  return {
    id_category: field(category, 'category_id'),
    item: new Sale({
      title: text(field(category, 'category_name')) ?? text(field(brand, 'code')) ?? '',
    }),
    filter,
    excludedFilters: filter.filter(
      (entry) => !EXCLUDED_FILTER_TYPES.includes(entry.type) && entry.id !== 0,
    ),
    brand,
  };
}

/**
 * Opens a sale's product list, on the screen's own stack when `navigation` is given. Its first
 * page is asked for first when the member may open the list: the session refresh and the list
 * request are on their way before the screen's code arrives and draws, and the screen takes the
 * request over. Given `lookUpTitle`, asked beside the first page and only when the list may open,
 * the list shows what it answers in place of the title it was given, once it is in.
 */
export const openProductsSale =
  (
    params: RouteParams,
    navigation?: PushNavigation,
    lookUpTitle?: () => Promise<string | undefined>,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const firstPage = new StartedFirstPage();
    let lookedUpTitle: LookedUpTitle | undefined;
    if (dispatch(canNavigateTo('products_sale'))) {
      dispatch(firstPage.start(params));
      // the screen does not wait for it: a slow or hanging look-up never holds the tap
      if (lookUpTitle && params.item instanceof Sale)
        lookedUpTitle = new LookedUpTitle(lookUpTitle());
      await nextTask();
    }
    const withFirstPage = { ...params, firstPage, ...(lookedUpTitle && { lookedUpTitle }) };
    if (navigation) navigation.push('products_sale', withFirstPage);
    else dispatch(navigateTo('products_sale', withFirstPage));
  };

export const navigateToProductSaleByUrl =
  (url: string, brandId?: unknown, navigation?: PushNavigation): AppThunk<Promise<void>> =>
  async (dispatch, _getState, adapters) => {
    try {
      const category = await adapters.products.retrieveProductsByUrl(url);
      const brand =
        typeof brandId === 'number' ? await adapters.products.retrieveBrandById(brandId) : null;
      const params = getCategoryNavigationParams(category, brand);
      await dispatch(
        openProductsSale({ ...params, item: params.item.set('url', url) }, navigation),
      );
    } catch (error) {
      console.log('Failed to process the action URL: ', error);
    }
  };

/** The backend's route look-up for a path given without its leading "/". */
export const fetchRouteByUrl =
  (url: string): AppThunk<Promise<unknown> | undefined> =>
  (_dispatch, _getState, adapters) =>
    adapters.burgerMenu ? adapters.burgerMenu.getRouteByUrl(url) : undefined;

/** The menu's category tree; nothing when the adapters have no menu. */
export const fetchCategories =
  (): AppThunk<Promise<unknown> | undefined> => (_dispatch, _getState, adapters) =>
    adapters.burgerMenu ? adapters.burgerMenu.retrieveCategories() : undefined;

/** @public */
export const navigationThunks = {
  setupNavigatorHooks,
  navigateTo,
  clearHistoryAndNavigateTo,
  goBack,
  resetBeforeCart,
  navigateToPayments,
  navigateToProductSaleByUrl,
};
