/*
 * Turns each report of the app into one request to the tracking server. A public track method
 * picks the action name, event fields and dimensions, `hit` adds the user and app dimensions, and
 * `track` flattens it all into a query string and posts it. The address, site, user and device
 * source are instance state set by `initialize`, which the constructor runs after its checks. A
 * report gives undefined when nothing is sent; once a request is made, its promise resolves to the
 * response or to the error.
 */
import { Platform } from 'react-native';

import { getWebSiteBaseUrl } from '@/api/origins';
import { settings } from '@/core/config/settings';
import { installedAppVersion } from '@/platform/installedAppVersion';

/**
 * Only the exact os 'ios' selects the iOS wording in the platform tag and the User-Agent; any
 * other value takes the Android one.
 */
export interface TrackerDevice {
  os: string;
  osVersion: string;
  appVersion: string;
}

export interface MatomoTrackerOptions {
  /**
   * Optional in the type, yet the constructor throws when the address or the site id is missing,
   * empty or, for the site id, 0.
   */
  trackerUrl?: string;
  siteId?: number | string;
  userId?: number | string;
  disabled?: boolean;
  log?: boolean;
  /** What the platform tag and the User-Agent are made of; the running device by default. */
  device?: () => TrackerDevice;
}

/** What the product requests are given: the product and its page-view report data. */
export interface TrackedProductView {
  productId: unknown;
  name: unknown;
  brandName: unknown;
  ProductType: unknown;
  sport: unknown;
}

/** The menu entry of a menu report. */
export interface MenuTrackingItem {
  id: unknown;
  name: unknown;
  type: unknown;
  action: unknown;
  target: unknown;
  url: unknown;
}

type Params = Record<string, unknown>;
/**
 * Undefined means no request was made, so a caller must check before chaining on the result.
 */
type Sent = Promise<unknown> | undefined;

/**
 * Platform.Version is a number on Android and text on iOS, hence the conversion.
 */
const runningDevice = (): TrackerDevice => ({
  os: Platform.OS,
  osVersion: String(Platform.Version ?? ''),
  appVersion: installedAppVersion(),
});

/** "1.0.0_KRV_Android_33": app version, platform and its version. */
function buildPlatformTag({ os, osVersion, appVersion }: TrackerDevice): string {
  return `${appVersion}_KRV_${os === 'ios' ? 'iOS' : 'Android'}_${osVersion}`;
}

function userAgent({ os, osVersion, appVersion }: TrackerDevice): string {
  return os === 'ios'
    ? `Darwin/Unknown-Version (iPhone; iOS ${osVersion}) MatomoTrackerSDK/7.7.0 VantrelKRV/${appVersion}`
    : `Dalvik/2.2.0 (Linux; U; Android ${osVersion}; VantrelKRV/${appVersion})`;
}

/** Nested objects become key[sub] pairs; absent values are left out; the rest is text. */
function flattenParams(params: Params, prefix = ''): Array<[string, string]> {
  // For example { a: { b: 1, c: null } } becomes the single pair "a[b]" and "1": the inner call
  // gets "a" as its prefix and the null gives no pair.
  return Object.entries(params).flatMap(([key, value]): Array<[string, string]> => {
    const name = prefix === '' ? key : `${prefix}[${key}]`;
    // This is what keeps uid and dimension1 out of the address when there is no user id.
    if (value === undefined || value === null) return [];
    // Only plain objects are walked. Arrays and class instances have another prototype and go to
    // JSON below, so [1, 2] is sent as "[1,2]".
    if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      return flattenParams(value as Params, name);
    }
    const text =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? String(value)
        : JSON.stringify(value);
    return [[name, text]];
  });
}

const SIZE_GUIDE_NAME = 'Clicked on "Find my size"';

/** The app's client of the web-analytics tracking protocol: one POST per page view or event. */
export class MatomoTracker {
  /**
   * These defaults are in place before the constructor body runs, so `initialize` may leave a
   * field alone and still have a usable value.
   */
  private trackerUrl = '';
  private siteId: number | string = '';
  private userId: string | undefined;
  private disabled = false;
  private log = false;
  private device: () => TrackerDevice = runningDevice;

  constructor(options: MatomoTrackerOptions) {
    // Checked before `disabled` is looked at, so even a disabled tracker needs an address and a
    // site id.
    if (options.trackerUrl === undefined || options.trackerUrl === '') {
      throw new Error('trackerUrl is required for Matomo tracking.');
    }
    if (options.siteId === undefined || options.siteId === '' || options.siteId === 0) {
      throw new Error('siteId is required for Matomo tracking.');
    }
    this.initialize(options);
  }

  /**
   * Can run again on a live tracker. Leaving out `disabled` or `log` turns them off, while leaving
   * out the device or the user id keeps the earlier one. A disabling call returns before the
   * address, site and user are touched.
   */
  initialize(options: MatomoTrackerOptions): void {
    this.disabled = options.disabled === true;
    this.log = options.log === true;
    if (options.device) this.device = options.device;
    if (this.disabled) {
      if (this.log) console.log('Matomo tracking is disabled.');
      return;
    }
    this.trackerUrl = options.trackerUrl ?? '';
    this.siteId = options.siteId ?? '';
    // Kept as text; a numeric 0 counts as a user id and becomes "0".
    if (options.userId !== undefined && options.userId !== '') this.userId = String(options.userId);
    if (this.log) {
      console.log('Matomo tracking is enabled for:', {
        trackerUrl: this.trackerUrl,
        siteId: this.siteId,
        userId: this.userId,
      });
    }
  }

  /** Sends one hit; its promise resolves to the answer or the error and never rejects. */
  track(params?: Params): Sent {
    if (this.disabled || params === undefined) return undefined;
    let url: string;
    let init: RequestInit;
    try {
      // Read for each hit rather than once, so a device source whose values change is followed.
      const device = this.device();
      // Key order is sending order, so the four protocol fields come first. The params are spread
      // last: one with the same name, such as uid, would replace the value but keep the position.
      const query = new URLSearchParams(
        flattenParams({
          idsite: this.siteId,
          rec: 1,
          uid: this.userId,
          send_image: 0,
          ...params,
        }),
      ).toString();
      url = `${this.trackerUrl}?${query}`;
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      };
      // a browser sets these two itself and refuses them from a page
      if (Platform.OS !== 'web') {
        headers.Referer = settings.webAnalyticsReferer;
        headers['User-Agent'] = userAgent(device);
      }
      init = { method: 'POST', headers };
    } catch {
      // Values that cannot be turned into text, such as a circular object, drop the hit here
      // instead of throwing at the caller.
      return undefined;
    }
    return fetch(url, init)
      .then((answer) => {
        // fetch rejects only when no answer arrives, so a refusal is turned into an error here.
        // The status text can be empty, in which case the number is used, as in "500".
        if (!answer.ok) throw new Error(answer.statusText || String(answer.status));
        if (this.log) console.log('Matomo tracking is sent:', this.trackerUrl, init);
        return answer;
      })
      .catch((error: unknown) => {
        // Reached by network failures and by the error thrown above. Returning the error makes the
        // promise resolve with it, so a caller tells success from failure by the type of the
        // value.
        console.warn('Matomo tracking error:', error);
        if (this.log) console.log('Matomo tracking is not sent:', this.trackerUrl, init);
        return error;
      });
  }

  /** dimension1 (the user id), the request's own dimensions, then "app" and the platform tag. */
  private hit(params: Params, dimensions: Params, app = true): Sent {
    // The spread order sets both the sending order and who wins: the request's own dimensions
    // could replace dimension1, and the app ones come last. When `app` is false, spreading it adds
    // nothing.
    return this.track({
      ...params,
      dimension1: this.userId,
      ...dimensions,
      ...(app && { dimension8: 'app', dimension9: buildPlatformTag(this.device()) }),
    });
  }

  /**
   * Joins brand and name, so 'Rossa' and 'Slalom' give "Rossa Slalom". The event fields are spread
   * after it, and an empty event makes the hit a plain product view.
   */
  private productHit(view: TrackedProductView, event: Params): Sent {
    return this.hit(
      { action_name: `${String(view.brandName)} ${String(view.name)}`, ...event },
      {
        dimension2: 'Product',
        dimension3: view.productId,
        dimension4: view.ProductType,
        dimension5: view.sport,
      },
    );
  }

  trackScreenView(name: string): Sent {
    // Thrown at the call, before `track` looks at `disabled`, so a disabled tracker throws on an
    // empty name too.
    if (name === '') throw new Error('Error: name is required.');
    return this.hit({ action_name: name }, { dimension2: name });
  }

  /** An event whose action name is its category. */
  private eventHit(event: [string, string, unknown, unknown], dimensions: Params = {}): Sent {
    // For trackAddToBasket(7) the category "Product" fills both action_name and e_c, e_a is
    // "Click", e_n is "Add To Basket" and e_v is 7.
    const [category, action, name, value] = event;
    return this.hit(
      { action_name: category, e_c: category, e_a: action, e_n: name, e_v: value },
      dimensions,
    );
  }

  trackEvent(category: string, action: string, name?: string, value?: unknown): Sent {
    // Only the category and the action are required; a name or value left undefined is dropped
    // when the params are flattened.
    if (category === '') throw new Error('Error: event category is required.');
    if (action === '') throw new Error('Error: event action is required.');
    return this.eventHit([category, action, name, value]);
  }

  trackViewProduct(view: TrackedProductView): Sent {
    return this.productHit(view, {});
  }

  trackProductSizeGuide(view: TrackedProductView): Sent {
    // The category here is 'Product page', where the two product clicks below use 'Product', so a
    // report filtered on one misses the other.
    return this.productHit(view, { e_c: 'Product page', e_a: 'Click', e_n: SIZE_GUIDE_NAME });
  }

  trackViewItemFullDescription(view: TrackedProductView): Sent {
    return this.productHit(view, { e_c: 'Product', e_a: 'Click', e_n: 'Read Full Description' });
  }

  trackViewItemRecommendations(view: TrackedProductView): Sent {
    return this.productHit(view, { e_c: 'Product', e_a: 'Click', e_n: 'Recommendations' });
  }

  trackViewCategory({ id_category, title }: { id_category: unknown; title: unknown }): Sent {
    return this.hit(
      { action_name: title },
      { dimension2: 'Category', dimension3: id_category, dimension5: title },
    );
  }

  trackViewBrand({ id_brand, title }: { id_brand: unknown; title: unknown }): Sent {
    return this.hit(
      { action_name: title },
      { dimension2: 'Brand', dimension3: id_brand, dimension5: title },
    );
  }

  trackSearch(term: string): Sent {
    return this.hit({ action_name: term }, { dimension2: 'Search', dimension6: term });
  }

  trackAddToBasket(productId: unknown): Sent {
    // The product id goes out twice, as the event's value and as dimension3.
    return this.eventHit(['Product', 'Click', 'Add To Basket', productId], {
      dimension2: 'Product',
      dimension3: productId,
    });
  }

  trackPurchaseOrder(orderId: unknown): Sent {
    // With no dimensions given, only the user and the two app dimensions go with the order id.
    return this.eventHit(['Checkout', 'Success', 'Order Placed', orderId]);
  }

  trackRemoveProductFromBasket(productId: unknown): Sent {
    // Here the product id travels as the event's value alone; dimension2 names the basket and
    // there is no dimension3.
    return this.eventHit(['Basket', 'Amend Basket', 'Remove', productId], { dimension2: 'Basket' });
  }

  /** The menu event carries the web shop address of the entry and no app dimensions. */
  async trackBurgerMenu(item: MenuTrackingItem): Promise<Sent> {
    // The hit leaves only once the base address is known. If that lookup fails, the promise of
    // this method rejects, unlike the one `track` returns.
    const base = await getWebSiteBaseUrl();
    // One leading slash is removed from the entry's url before joining, so "/ski" and "ski" both
    // end in a single "/ski" after the base.
    return this.hit(
      {
        action_name: item.target,
        e_c: item.action,
        e_a: 'Click',
        e_n: `${String(item.action)} - ${String(item.name)}`,
        url: `${base}/${String(item.url).replace(/^\//, '')}`,
      },
      { dimension2: item.type, dimension3: item.id },
      false,
    );
  }
}
