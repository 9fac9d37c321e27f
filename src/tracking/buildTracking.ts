import { getMatomoTrackingUrl } from '@/api/origins';
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import type { SessionData } from '@/api/SessionData';
import { SessionModel } from '@/api/SessionModel';
import { spaFetch } from '@/api/spaFetch';
import { toProduct, type Product } from '@/core/records/Product';
import { fieldsOf, objectOf, textOf } from '@/core/utils/wire';
import { showSystemAlert } from '@/platform/systemAlert';
import { marketingCalls } from '@/tracking/marketingCalls';
import {
  MatomoTracker,
  type MenuTrackingItem,
  type TrackedProductView,
} from '@/tracking/MatomoTracker';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { buildAppTracking } from '@/tracking/tracking';
import { trackingConsent } from '@/tracking/trackingConsent';
import type {
  TrackingArguments,
  TrackingGroup,
} from '@/vedovOdi/common/adapters/trackingArguments';

// The app's one web-analytics tracker. Every restart bumps the run, so a start that finishes
// after a later restart (a sign-out, another member) never installs its older member's tracker.
let tracker: MatomoTracker | undefined;
let run = 0;

/** Builds the tracker for the member the session holds now, once tracking is consented to. */
export async function initializeMatomo(): Promise<void> {
  const mine = run;
  if (!(await trackingConsent.allowedToStart())) return;
  try {
    const { storeId, userId } = await spaFetch();
    const trackerUrl = await getMatomoTrackingUrl();
    // a guest's session holds user id 0: no user is named for it
    const next = new MatomoTracker({
      trackerUrl,
      siteId: storeId,
      ...(userId !== 0 && { userId }),
      log: false,
    });
    if (mine === run) tracker = next;
  } catch (error) {
    console.log('initializeMatomo error', error);
  }
}

/** Drops the tracker at once: nothing is sent under the member it names any more. */
export function forgetMatomoUser(): void {
  run += 1;
  tracker = undefined;
}

/**
 * A new tracker for the member the session holds now (sign-in, sign-up, automatic sign-in). The
 * present one serves until it is replaced: it names the same member, or nobody.
 */
export function restartMatomo(): Promise<void> {
  run += 1;
  return initializeMatomo();
}

/** After a sign-out: nothing more under the member, then a tracker for the guest. */
export function restartMatomoAsGuest(): Promise<void> {
  forgetMatomoUser();
  return initializeMatomo();
}

/** Sets the marketing contact to the member the stored session holds. */
export async function initializeEmarsys(): Promise<void> {
  if (!(await trackingConsent.allowedToStart())) return;
  try {
    const { userId } = await spaFetch();
    if (userId) await marketingCalls.setContact({ userId });
  } catch (error) {
    console.log('initializeEmarsys error', error);
  }
}

/** Shows a web-analytics event in an alert while analytics debugging is on; sends nothing. */
function showMatomoDebugEvent(
  category: string,
  action: string,
  name: string = '',
  valueOrId: string = '',
): void {
  if (!tracker) {
    console.warn('Matomo is not initialized.');
    return;
  }
  if (!MyAnalytics.displayDebug) return;
  try {
    showSystemAlert(
      'Matomo Tracking',
      `Event Category: ${category}\nEvent Action: ${action}\nEvent Name: ${name}\nEvent Value or Id: ${valueOrId}`,
    );
  } catch (error) {
    console.error('Error logging event to Matomo:', error);
  }
}

/** The report data of a product or category page (sport and class). */
async function pageView(
  pageType: 'product' | 'category',
  entityId: unknown,
  readSession: () => Promise<SessionData>,
) {
  const { storeId } = await readSession();
  return objectOf(
    await OstrelApiEndpoint.get('tracking-page-view', {
      pageType,
      entityId: String(entityId),
      storeId: String(storeId),
    }),
  );
}

async function productView(
  product: Product,
  readSession: () => Promise<SessionData>,
): Promise<TrackedProductView> {
  const answer = await pageView('product', product.id, readSession);
  return {
    productId: product.id,
    name: product.name,
    brandName: product.brand.name,
    ProductType: answer.reportClass,
    sport: answer.reportSport,
  };
}

function menuItemOf(value: unknown): MenuTrackingItem {
  const { id, name, type, action, target, url } = fieldsOf(value);
  return { id, name, type, action, target, url };
}

function consented<A extends unknown[]>(report: (...args: A) => Promise<unknown>) {
  return async (...args: A): Promise<unknown> =>
    (await trackingConsent.allowed()) ? report(...args) : undefined;
}

const freshSession = () => SessionModel.getData();

/**
 * A product page's hit: the page-view lookup, the tracker request, then the debug event. With
 * the cached session (item view, size guide) a failure is logged; with a fresh one it rejects.
 */
async function productPageHit(
  productValue: unknown,
  action: string,
  send: (view: TrackedProductView) => unknown,
  readSession?: () => Promise<SessionData>,
): Promise<void> {
  const product = toProduct(productValue);
  try {
    const view = await productView(product, readSession ?? spaFetch);
    void send(view);
    showMatomoDebugEvent('Product', action, product.name, String(product.id));
  } catch (error) {
    if (readSession) throw error;
    console.log('track View product error', error);
  }
}
const writtenOut = (value: unknown) => JSON.stringify(fieldsOf(value));

type Operations = Omit<TrackingGroup, 'canOpenConsentmentEditor' | 'openConsentmentEditor'>;

/**
 * The tracking adapter: every report goes first to the app-analytics and attribution layer,
 * then to the web-analytics tracker and the marketing service where it calls for them. Nothing
 * is sent before the member has consented, and nothing at all after a refusal.
 */
export function buildTracking(): TrackingGroup {
  const operations = {} as Operations;
  const app = buildAppTracking({
    reportScreen: (name) => {
      operations.trackCurrentScreenEvent(name).catch(() => {});
    },
  });

  const reports: {
    [K in keyof Operations]: (...args: TrackingArguments[K]) => Promise<unknown>;
  } = {
    async identifyUser(user) {
      await app.identifyUser(user);
      // the member the session now holds, never the one before
      void restartMatomo();
    },

    async trackViewItem(sale, productValue) {
      if (productValue === 0 || productValue === undefined || productValue === null) return;
      await app.trackViewItem(sale, productValue);
      await productPageHit(productValue, 'View', (view) => tracker?.trackViewProduct(view));
    },

    trackViewItemSizeGuide: (productValue) =>
      productPageHit(productValue, 'Size guide', (view) => tracker?.trackProductSizeGuide(view)),

    trackViewItemFullDescription: (productValue) =>
      productPageHit(
        productValue,
        'Read Full Description',
        (view) => tracker?.trackViewItemFullDescription(view),
        freshSession,
      ).catch(() => {}),

    async trackSearch(term) {
      await app.trackSearch(term);
      void tracker?.trackSearch(term);
      showMatomoDebugEvent('Search', 'Search Term', term);
    },

    async trackCurrentScreenEvent(name) {
      await app.trackCurrentScreenEvent(name);
      await tracker?.trackScreenView(name);
    },

    async trackAutologSuccess(user) {
      await app.trackAutologSuccess(user);
      showMatomoDebugEvent('Login screen', 'Click', 'Login', writtenOut(user));
    },

    trackAutologFailed: () => app.trackAutologFailed(),
    trackNavigationEvent: (params) => app.trackNavigationEvent(params),

    async trackBurgerMenuNavigationEvent(item) {
      await app.trackBurgerMenuNavigation(item);
      await tracker?.trackBurgerMenu(menuItemOf(item));
    },

    async trackPurchaseOrder(order, cart, previousOrders) {
      // the app layer makes the order's one marketing purchase call
      await app.trackPurchaseOrder(order, cart, previousOrders);
      showMatomoDebugEvent('Checkout', textOf(fieldsOf(order).id_order));
    },

    async trackSignup(user, method) {
      await app.trackSignup(user, method);
      await marketingCalls.setContact({ userId: user.id });
      showMatomoDebugEvent('Sign up screen', 'Click', 'Sign up', user.email);
    },

    // the tracker is dropped when the report is made, below
    trackLogout: (user) => app.trackLogout(user),

    async trackLogin(user, method) {
      showMatomoDebugEvent('Login screen', 'Click', 'Login', user.email);
      console.log('Login screen Emarsys');
      await app.trackLogin(user, method);
    },

    trackSelectedCarrier: (cart, carrier) => app.trackSelectedCarrier(cart, carrier),

    async trackAddProductFromCart(line, change, cart) {
      await app.trackAddProductFromCart(line, change, cart);
      const id = textOf(fieldsOf(line).id);
      if (change < 0) void tracker?.trackRemoveProductFromBasket(id);
      showMatomoDebugEvent('Basket', id);
    },

    async trackAddProductToCart(productValue, quantity, cart) {
      await app.trackAddProductToCart(productValue, quantity, cart);
      const id = textOf(fieldsOf(productValue).id);
      void tracker?.trackAddToBasket(id);
      showMatomoDebugEvent('Basket', id);
    },

    trackAddPaymentInfo: (cart, paymentType) => app.trackAddPaymentInfo(cart, paymentType),

    async trackViewCart(cart) {
      await app.trackViewCart(cart);
      showMatomoDebugEvent('Basket', 'View', writtenOut(cart));
    },

    trackCheckoutProgress: (cart, step) => app.trackCheckoutProgress(cart, step),
    trackBeginCheckout: (cart) => app.trackBeginCheckout(cart),

    async trackViewItemList(owner, products, categoryId) {
      // the app layer makes the list's one marketing category view
      await app.trackViewItemList(owner, products, categoryId);
      showMatomoDebugEvent(
        'Product',
        'View Item List',
        textOf(fieldsOf(owner).title),
        JSON.stringify(products),
      );
    },

    async trackRecommendation(productValue) {
      await app.trackRecommendation(productValue);
      await productPageHit(
        productValue,
        'Recommendations',
        (view) => tracker?.trackViewItemRecommendations(view),
        freshSession,
      ).catch(() => {});
    },

    logNewDeviceResolution: (resolution) => app.logNewDeviceResolution(resolution),
    trackHomeScreen: () => app.trackHomeScreen(),

    async trackProductsScreen(id, title, type, isBrand) {
      await app.trackProductsScreen(id, title, type);
      if (isBrand === true) {
        void tracker?.trackViewBrand({ id_brand: id, title });
      } else {
        const answer = await pageView('category', id, spaFetch);
        void tracker?.trackViewCategory({ id_category: id, title: answer.sport });
      }
      showMatomoDebugEvent('Category', 'View', textOf(title), textOf(id));
    },

    trackProductDetailScreen: (productId) => app.trackProductDetailScreen(productId),
    trackCategoryScreen: (id, title, type) => app.trackCategoryScreen(id, title, type),
    trackSwitchViewList: (mode) => app.trackSwitchViewList(mode),
    trackDeepLinkCategory: (id) => app.trackDeepLinkCategory(id),
    trackPrivatesSalesListing: () => app.trackPrivatesSalesListing(),
    trackShopListing: () => app.trackShopListing(),
  };

  // Every report waits for the member's consent; a refusal sends nothing at all.
  Object.assign(
    operations,
    Object.fromEntries(
      Object.entries(reports).map(
        ([name, report]: [string, (...args: never[]) => Promise<unknown>]) => [
          name,
          consented(report),
        ],
      ),
    ),
  );

  // Dropping the member's tracker sends nothing, so it does not wait for consent: done later,
  // it would also drop the guest's tracker that the sign-out has started meanwhile.
  const reportLogout = operations.trackLogout;
  operations.trackLogout = (user) => {
    forgetMatomoUser();
    return reportLogout(user);
  };

  return {
    ...operations,
    // the member may review the consent choices whatever they chose
    canOpenConsentmentEditor: () => app.canOpenConsentmentEditor(),
    openConsentmentEditor: () => app.openConsentmentEditor(),
  };
}
