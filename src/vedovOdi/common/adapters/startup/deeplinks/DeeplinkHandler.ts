import { NotOkFetchError } from '@/api/FetchError';
import type { SessionData } from '@/api/SessionData';
import { isShopLink, linkPath } from '@/api/shopLinks';
import { spaFetch } from '@/api/spaFetch';
import { hideLoader, showLoader } from '@/core/actions/appActions';
import { getCategoryNavigationParams } from '@/core/actions/navigationActions';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { RouteParams } from '@/core/navigation/ScreenProps';
import { ApiError } from '@/core/records/ApiError';
import { storeHolder } from '@/core/store/storeHolder';
import { BrandBlock } from '@/vedovOdi/common/adapters/catalogue/BrandBlock';
import {
  type CategoryAnswer,
  CategoryByUrlRequest,
} from '@/vedovOdi/common/adapters/catalogue/CategoryByUrlRequest';
import {
  GetRouteByUrl,
  type RouteLookupAnswer,
} from '@/vedovOdi/common/adapters/catalogue/GetRouteByUrl';

export type RouteOpener = (route: string, params: RouteParams) => unknown;

interface DeeplinkPattern {
  path: string;
  route: string;
  /** Parameter name -> query key of the link. */
  params: Readonly<Record<string, string>>;
  /** Query keys without which the link opens nothing. */
  required?: readonly string[];
}

export interface DeeplinkDependencies {
  readSession: () => Promise<Pick<SessionData, 'storeId' | 'genderId'>>;
  getRouteByUrl: (query: { url: string; storeId: unknown }) => Promise<RouteLookupAnswer>;
  categoryByUrl: (query: {
    url: string;
    store_id: unknown;
    gender: unknown;
  }) => Promise<CategoryAnswer>;
  brandBlock: (brandPageId: unknown, storeId: unknown, genderId: unknown) => Promise<unknown>;
  dispatch: (action: { type: string }) => unknown;
  /** Whether a link belongs to the app or the shop; any other link opens nothing. */
  isOwnLink?: (url: URL) => boolean;
}

const PATTERNS: readonly DeeplinkPattern[] = [
  { path: '/', route: 'home', params: {} },
  { path: '/checkout/cart', route: 'cart', params: {} },
  {
    path: '/customer/account/resetpassword/',
    route: 'reset_password',
    params: { id: 'id', token: 'token' },
    // without its token a reset link can only fail: it opens nothing
    required: ['token'],
  },
];

function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * Turns a link to the shop's site into a route and its parameters, and hands them to the
 * opener the navigation root installed. It never navigates by itself.
 */
export class DeeplinkHandlerClass {
  readonly paterns = PATTERNS;
  openRoute: RouteOpener | null = null;

  constructor(private readonly deps: DeeplinkDependencies) {}

  onRouteChange(opener: RouteOpener): void {
    this.openRoute = opener;
  }

  /** Accepted for the root's contract: no redirect loop is detected here. */
  onErrorMultipleRedirect(_callback: () => void): void {}

  extractParams = (link: string, parameterMap?: Readonly<Record<string, string>>): RouteParams => {
    if (!parameterMap) return {};
    const query = new URL(link).searchParams;
    const params: RouteParams = {};
    for (const [name, key] of Object.entries(parameterMap)) params[name] = query.get(key) ?? key;
    return params;
  };

  deeplinkUrlFormat = (link: string): string => {
    const url = new URL(link);
    return `${linkPath(url)}${url.search}`;
  };

  getCategoryByUrl = async (url: string): Promise<CategoryAnswer> => {
    const session = await this.deps.readSession();
    return this.deps.categoryByUrl({ url, store_id: session.storeId, gender: session.genderId });
  };

  getSaleNavigationParamsBySaleUrl = async (url: string, brandPageId?: unknown) => {
    try {
      const category = await this.getCategoryByUrl(url);
      if (brandPageId === undefined || brandPageId === null) {
        return getCategoryNavigationParams(category);
      }
      const session = await this.deps.readSession();
      const brand = await this.deps.brandBlock(brandPageId, session.storeId, session.genderId);
      return getCategoryNavigationParams(category, brand);
    } catch (error) {
      console.log('Error fetching params:', error);
      throw error;
    }
  };

  handleOpenURL = async (link: string): Promise<void> => {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return;
    }
    if (!(this.deps.isOwnLink ?? isShopLink)(url)) return;
    const path = linkPath(url);
    const pattern = this.paterns.find(
      (entry) => withoutTrailingSlash(entry.path) === withoutTrailingSlash(path),
    );
    if (pattern) {
      // fixed screens need neither the session nor the backend
      if (pattern.required?.some((key) => !url.searchParams.get(key))) return;
      this.open(pattern.route, this.extractParams(link, pattern.params));
      return;
    }
    const session = await this.deps.readSession();
    this.deps.dispatch(showLoader());
    // a page the shop does not know is said so, rather than leaving the member where they were
    let notFound = false;
    try {
      const answer = await this.deps.getRouteByUrl({
        url: decodeURI(path),
        storeId: session.storeId,
      });
      switch (answer.type) {
        case 'category':
          this.open('products_sale', {
            ...(await this.getSaleNavigationParamsBySaleUrl(this.deeplinkUrlFormat(link))),
          });
          break;
        case 'product':
          this.open('deeplink_product', { id_product: answer.entity_id });
          break;
        case 'brand':
          this.open('products_sale', {
            ...(await this.getSaleNavigationParamsBySaleUrl(
              this.deeplinkUrlFormat(link),
              answer.entity_id,
            )),
          });
          break;
        case 'storyblok':
          this.open('story_blok', { url: path });
          break;
        default:
          notFound = true;
          break;
      }
    } catch (failure) {
      // a link the backend cannot resolve opens nothing; an address it does not know is named
      notFound = failure instanceof NotOkFetchError && failure.responseStatus === 404;
    } finally {
      this.deps.dispatch(hideLoader());
    }
    if (notFound) {
      // a link opened at the start may come before the member's language: translated when drawn
      this.deps.dispatch(openErrorModal(new ApiError({ messageKey: 'error_invalid' })));
    }
  };

  private open(route: string, params: RouteParams): void {
    if (!this.openRoute) throw new Error('No route opener is installed');
    this.openRoute(route, params);
  }
}

export const DeeplinkHandler = new DeeplinkHandlerClass({
  readSession: spaFetch,
  getRouteByUrl: GetRouteByUrl,
  categoryByUrl: CategoryByUrlRequest,
  brandBlock: BrandBlock,
  dispatch: (action) => storeHolder.dispatch(action),
});

export const deeplinks = { handler: () => DeeplinkHandler };
