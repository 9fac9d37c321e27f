/*
 * Turns the app's reports into app-analytics events, attribution events and marketing calls.
 * Arguments of unknown shape are first read with `toProduct`, `cartOf` or `fieldsOf`, then shaped
 * by small helpers such as `productItem` and `basketEntries`, and sent through
 * `sendAnalyticsEvent`, `attributionEvent` or `marketingCalls`. Signing in, signing up and signing
 * out also change the identity the services hold. Many sends are not awaited, so a resolved
 * promise does not mean that a report has arrived.
 */
import { defaultConfig } from '@/core/config/defaultConfig';
import { Cart } from '@/core/records/Cart';
import { toProduct, type Product } from '@/core/records/Product';
import { Sale } from '@/core/records/Sale';
import type { User } from '@/core/records/User';
import { arrayOf, fieldsOf, textOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { attribution, EMAIL_CRYPT_TYPE, type AttributionValues } from '@/platform/attribution';
import { showSystemAlert } from '@/platform/systemAlert';
import { buildItemsCartFirebase } from '@/tracking/buildItemsCartFirebase';
import { EditDidomiConsent, isConsentReady } from '@/tracking/consentStart';
import { decimalOf } from '@/tracking/decimalOf';
import { marketingCalls, type MarketingCartItem } from '@/tracking/marketingCalls';
import { MyAnalytics } from '@/tracking/MyAnalytics';

// Runs as a side effect of loading this module, not on each call of buildAppTracking.
MyAnalytics.logAnalytics();

/** Sends one app-analytics event, shown in an alert while analytics debugging is on. */
function sendAnalyticsEvent(name: string, params: AnalyticsParams = {}): void {
  MyAnalytics.log('FIREBASE', name);
  if (MyAnalytics.displayDebug === true) {
    showSystemAlert(`TRACKING FIREBASE (${name} )`, JSON.stringify(params, null, '\t'));
  }
  // A rejected send is dropped silently, while a throw from the call itself is shown in an alert
  // even with debugging off. Neither reaches the caller, so reports can go on to the next service.
  try {
    analytics.logEvent(name, params).catch(() => {});
  } catch (error) {
    showSystemAlert(`TRACKING FIREBASE (${name})`, JSON.stringify(error));
  }
}

/**
 * Writes to the console alone, and just while the logger is active; the properties themselves are
 * sent by setAnalyticsIdentity.
 */
function logUserProperties(lang: string, id: string): void {
  if (!defaultConfig.isLoggerActive) return;
  console.groupCollapsed('%cUSER PROPERTIES', 'color: yellow');
  console.log(`krv_lang = ${lang}`);
  console.log(`user_id = ${id}`);
  console.groupEnd();
}

/**
 * The id goes out twice, as the service's user id and as the `user_id` property. Each send
 * swallows its own rejection, so one that fails leaves the other two untouched.
 */
function setAnalyticsIdentity(id: string, lang: string): void {
  analytics.setUserId(id).catch(() => {});
  analytics.setUserProperty('krv_lang', lang).catch(() => {});
  analytics.setUserProperty('user_id', id).catch(() => {});
}

function identifyAnalytics(user: User): void {
  const id = String(user.id);
  const lang = user.getLangForAnalytics();
  logUserProperties(lang, id);
  setAnalyticsIdentity(id, lang);
}

/**
 * Nobody is the id '0', with the app's current locale in place of the user's language. `withLog`
 * affects the console output, not what is sent.
 */
function identifyNobody(withLog: boolean): void {
  if (withLog) logUserProperties(I18n.locale, '0');
  setAnalyticsIdentity('0', I18n.locale);
}

function identifyAttribution(user: User): void {
  attribution.setCustomerUserId(String(user.id));
  attribution.setUserEmails({ emails: [user.email], emailsCryptType: EMAIL_CRYPT_TYPE });
}

/**
 * Leaves failures to the caller: the promise is returned as it comes, so each use has to swallow,
 * log or catch a rejection.
 */
function attributionEvent(name: string, values: AttributionValues = {}): Promise<unknown> {
  return attribution.logEvent(name, values);
}

/** A listing's content view: the answer is written to the log, a failure as a warning. */
function listingView(values: AttributionValues): Promise<void> {
  // Both outcomes are handled in the same `then`, so the listing reports resolve even when the
  // service rejects the event.
  return attributionEvent('af_content_view', values).then(
    (answer) => console.log('af_content_view', answer),
    (error: unknown) => console.warn('af_content_view', error),
  );
}

/**
 * A Cart is used as it is; anything else is read as plain fields and built into a new Cart, so the
 * code after it can rely on the record's members.
 */
const cartOf = (value: unknown): Cart =>
  value instanceof Cart ? value : new Cart(fieldsOf(value));
const itemsOf = (cart: Cart) => buildItemsCartFirebase(cart.products);
const currency = () => I18n.getCurrentCurrency();
const brandNameOf = (product: Product) => textOf(product.brand?.name);

/** The brand's category of a product outside a sale: "0" when it has none. */
function brandCategoryOf(product: Product): string {
  // An absent brand or category, 0, '0' and the empty text all give '0'; a category of 88 gives
  // '88'.
  const category = product.brand?.id_category;
  return category === undefined || category === 0 || category === '0' || category === ''
    ? '0'
    : String(category);
}

/** The six-field item of a product view or list: from the sale, else from the brand. */
function productItem(product: Product, sale: Sale | undefined) {
  // A product of sale 3 in category 310 gets the category '3/310' and the sale's title as list
  // name. Without a sale, a brand category of 88 gives '0/88' and the brand's name becomes the
  // list name.
  const brand = brandNameOf(product);
  const brandCategory = brandCategoryOf(product);
  return {
    item_id: String(product.id),
    item_category: sale
      ? `${String(sale.id_sale)}/${String(sale.id_category)}`
      : `0/${brandCategory}`,
    item_category2: sale ? sale.id_category : brandCategory,
    item_brand: brand,
    item_list_name: sale ? sale.title : brand,
    item_name: product.name,
  };
}

function basketEntries(lines: unknown): MarketingCartItem[] {
  // Accepts a Cart or a raw list of lines. Prices and quantities are copied without conversion, so
  // an order line priced '40' is sent with the text '40'.
  return Array.from(
    lines instanceof Cart ? lines.products : (arrayOf(lines) as Iterable<unknown>),
    (line) => {
      const fields = fieldsOf(line);
      return { itemId: fields.id, price: fields.price, quantity: fields.quantity };
    },
  );
}

/** The marketing record of a recommended product. */
function recommendationOf(product: Product) {
  // The id, price and year stay raw here, because trackRecommendationClick converts them just
  // before sending.
  return {
    productId: product.id,
    title: product.name,
    linkUrl: product.url,
    imageUrl: product.img,
    zoomImageUrl: product.img_hd,
    productDescription: product.description_short,
    brand: brandNameOf(product),
    available: product.out_of_stock,
    price: product.price,
    year: product.public_price_year,
  };
}

/** Calls `whenCartIsEmpty` once the basket holds nothing. */
function productQuantityChangeOn(cart: Cart, handlers: { whenCartIsEmpty: () => void }): void {
  if (cart.getProductQuantity() === 0) handlers.whenCartIsEmpty();
}

/**
 * Rejects the same four empty values as `present` does for marketing ids, so that a product view
 * without a product stops before a record is built from it.
 */
const hasProduct = (product: unknown) =>
  product !== 0 && product !== undefined && product !== null && product !== '';

export interface AppTrackingOptions {
  /** Reports a screen the app itself names (the order confirmation). */
  reportScreen: (name: string) => void;
}

/**
 * What the app-analytics and attribution services receive for each report, and the marketing
 * calls that go with it. The tracking adapter calls it first for every report.
 */
export function buildAppTracking({ reportScreen }: AppTrackingOptions) {
  return {
    identifyUser(user: User): Promise<void> {
      identifyAnalytics(user);
      identifyAttribution(user);
      return Promise.resolve();
    },

    async trackAutologSuccess(user: User): Promise<void> {
      identifyAnalytics(user);
      identifyAttribution(user);
      // The one step waited for; its failure is swallowed, so a restored session does not fail
      // because of tracking.
      await attributionEvent('af_login').catch(() => {});
    },

    trackAutologFailed(): Promise<void> {
      identifyNobody(true);
      return Promise.resolve();
    },

    // Unlike a restored session, a login also sends an analytics event and sets the marketing
    // contact. The promise waits for the contact alone, and that call logs its own failures.
    async trackLogin(user: User, method: string): Promise<void> {
      sendAnalyticsEvent('login', { method });
      identifyAnalytics(user);
      identifyAttribution(user);
      attributionEvent('af_login').catch(() => {});
      await marketingCalls.setContact({ userId: user.id });
    },

    trackSignup(user: User, method: string): Promise<void> {
      sendAnalyticsEvent('sign_up', { method });
      // The customer id and email are handed to attribution before the registration event, so that
      // they are set by the time it is sent.
      identifyAttribution(user);
      attributionEvent('af_complete_registration').catch(() => {});
      identifyAnalytics(user);
      return Promise.resolve();
    },

    async trackLogout(_user: User): Promise<void> {
      // Replaces the analytics identity with '0' first, then clears the marketing contact, which
      // is the step the caller waits for.
      identifyNobody(false);
      await marketingCalls.clearContact();
    },

    trackCurrentScreenEvent(name: string): Promise<void> {
      MyAnalytics.log('SCREEN', name);
      // Screen views use their own analytics call instead of sendAnalyticsEvent, so they raise no
      // debugging alert.
      analytics.logScreenView({ screen_name: name }).catch(() => {});
      return Promise.resolve();
    },

    trackNavigationEvent(params: Record<string, unknown>): Promise<void> {
      sendAnalyticsEvent('navigation', params);
      return Promise.resolve();
    },

    trackBurgerMenuNavigation(item: unknown): Promise<void> {
      sendAnalyticsEvent('new_season', fieldsOf(item));
      return Promise.resolve();
    },

    trackSearch(term: string): Promise<void> {
      sendAnalyticsEvent('search', { search_term: term });
      return Promise.resolve();
    },

    trackSwitchViewList(mode: unknown): Promise<void> {
      sendAnalyticsEvent('switch_view_list', { view_list_mode: mode });
      return Promise.resolve();
    },

    logNewDeviceResolution(resolution: {
      platform: string;
      width: number;
      height: number;
    }): Promise<void> {
      sendAnalyticsEvent('error_splashscreen', { resolution });
      return Promise.resolve();
    },

    async trackViewItem(saleOrOwner: unknown, productValue: unknown): Promise<void> {
      // An empty product ends the report here: none of the three services is told.
      if (!hasProduct(productValue)) return;
      const product = toProduct(productValue);
      // Only a Sale record makes this a 'VP' view. Any other owner is ignored, and the product is
      // reported as 'SHOP' under its brand.
      const sale = saleOrOwner instanceof Sale ? saleOrOwner : undefined;
      attributionEvent('af_content_view', {
        af_content: 'Product',
        af_content_id: product.id,
        af_content_type: sale ? 'VP' : 'SHOP',
      }).catch(() => {});
      sendAnalyticsEvent('view_item', {
        items: [productItem(product, sale)],
        currency: currency(),
        value: product.price,
      });
      // Can be left unawaited because the wrapper logs a failure and does not reject.
      void marketingCalls.trackItemView(product.id);
      return Promise.resolve();
    },

    trackViewItemList(owner: unknown, products: unknown, _categoryId: unknown): Promise<void> {
      const sale = owner instanceof Sale ? owner : undefined;
      // Takes any iterable object, such as an array or a collection. Anything else, null and plain
      // text included, gives an empty list, and the event is still sent.
      const items = Array.from(
        products instanceof Object && Symbol.iterator in products
          ? (products as Iterable<unknown>)
          : [],
        (product) => productItem(toProduct(product), sale),
      );
      sendAnalyticsEvent('view_item_list', { items, currency: currency() });
      const title = fieldsOf(owner).title;
      // Passing the title as both parent and child makes the path a single level, so 'Ski' is sent
      // as 'Ski' and not as 'Ski > Ski'.
      void marketingCalls.trackCategoryView({ parent: title, child: title });
      return Promise.resolve();
    },

    async trackRecommendation(product: unknown): Promise<void> {
      await marketingCalls.trackRecommendationClick(recommendationOf(toProduct(product)));
    },

    trackCategoryScreen(id: unknown, _title: unknown, type: unknown): Promise<void> {
      // The title is accepted but not sent; the listing is identified by its id and type.
      return listingView({ af_content: 'Category', af_content_id: id, af_content_type: type });
    },

    trackProductsScreen(id: unknown, _title: unknown, type: unknown): Promise<void> {
      return listingView({ af_content: 'Listing', af_content_id: id, af_content_type: type });
    },

    trackPrivatesSalesListing(): Promise<void> {
      return listingView({ af_content: 'Home', af_content_type: 'VP' });
    },

    trackShopListing(): Promise<void> {
      return listingView({ af_content: 'Home', af_content_type: 'SHOP' });
    },

    trackDeepLinkCategory(id: unknown): Promise<void> {
      return listingView({
        af_content: 'Deeplink Category',
        af_content_id: id,
        af_content_type: 'VP',
      });
    },

    // The home screen and the product pager report their screen names already.
    trackHomeScreen: (): Promise<void> => Promise.resolve(),
    trackProductDetailScreen: (_productId: string): Promise<void> => Promise.resolve(),

    trackAddProductToCart(productValue: unknown, quantity: number, cartValue: unknown) {
      const product = toProduct(productValue);
      const cart = cartOf(cartValue);
      const saleId = product.sale?.id_sale;
      // A missing sale id, 0 and '0' all mean a shop product. This one value then decides the
      // category's source and the type: sale 3 with category 310 gives '3/310' and 'VP', no sale
      // with brand category 88 gives '0/88' and 'SHOP'.
      const salePart =
        saleId === undefined || saleId === 0 || saleId === '0' ? '0' : String(saleId);
      const category = salePart === '0' ? product.brand?.id_category : product.sale?.id_category;
      // Product prices may be texts with a decimal comma; '19,90' goes out as the number 19.9.
      const price = decimalOf(product.price);
      sendAnalyticsEvent('add_to_cart', {
        currency: currency(),
        item_id: String(product.id),
        item_category: `${salePart}/${String(category ?? 0)}`,
        item_name: product.name,
        affiliation: product.online_only ? product.cta_link : '',
        value: price,
        price,
        quantity,
        lang: I18n.locale,
        type: salePart === '0' ? 'SHOP' : 'VP',
        items: itemsOf(cart),
      });
      attributionEvent('af_add_to_cart', { af_content_id: product.id }).catch(() => {});
      // Sends the whole basket, not just the added product, so the cart passed in decides what
      // marketing sees.
      marketingCalls.trackCart(basketEntries(cart));
      return Promise.resolve();
    },

    trackAddProductFromCart(lineValue: unknown, change: number, cartValue: unknown) {
      const cart = cartOf(cartValue);
      const line = fieldsOf(lineValue);
      const price = decimalOf(line.price);
      const brandName = fieldsOf(line.brand).name;
      // The sign of `change` picks the event and the quantity is sent without it: -2 is a removal
      // of 2, 1 an addition of 1. The sale and category ids are read from the basket line itself,
      // not from nested sale or brand records.
      sendAnalyticsEvent(change < 0 ? 'remove_from_cart' : 'add_to_cart_from_cart', {
        currency: currency(),
        item_id: String(line.id),
        item_category: `${String(line.id_sale)}/${String(line.id_category)}`,
        item_name: line.name,
        item_brand: typeof brandName === 'string' ? brandName : '',
        value: price,
        price,
        quantity: Math.abs(change),
        lang: I18n.locale,
        type: line.id_sale === 0 || line.id_sale === '0' ? 'SHOP' : 'VP',
        items: itemsOf(cart),
      });
      productQuantityChangeOn(cart, { whenCartIsEmpty: () => {} });
      return Promise.resolve();
    },

    trackViewCart(cartValue: unknown): Promise<void> {
      const cart = cartOf(cartValue);
      sendAnalyticsEvent('view_cart', {
        items: itemsOf(cart),
        currency: currency(),
        value: cart.total,
      });
      return Promise.resolve();
    },

    trackBeginCheckout(cartValue: unknown): Promise<void> {
      const cart = cartOf(cartValue);
      // The value is built from products and discount, where view_cart sends the cart's total. The
      // discount is added, so it lowers the value when the record holds it as a negative number:
      // 100 and -5 give 95.
      sendAnalyticsEvent('begin_checkout', {
        currency: currency(),
        value: cart.total_products + cart.total_discount,
        items: itemsOf(cart),
      });
      return Promise.resolve();
    },

    trackCheckoutProgress(cartValue: unknown, step: number): Promise<void> {
      const cart = cartOf(cartValue);
      sendAnalyticsEvent('checkout_progress', {
        step,
        currency: currency(),
        value: cart.total,
        items: itemsOf(cart),
      });
      return Promise.resolve();
    },

    trackSelectedCarrier(cartValue: unknown, carrierValue: unknown): Promise<void> {
      // Built once and shared, so both events below describe the same basket lines.
      const items = itemsOf(cartOf(cartValue));
      const carrier = fieldsOf(carrierValue);
      const id = carrier.id;
      // A carrier id of 0, '0' or undefined is sent as the number 0, any other id as text. The
      // price goes out as `price` here and as `value` in the shipping event that follows.
      sendAnalyticsEvent('carrier_selected', {
        currency: currency(),
        id: id === 0 || id === '0' || id === undefined ? 0 : textOf(id),
        name: textOf(carrier.name),
        is_relay: carrier.is_relay,
        price: carrier.price_wt,
        items,
      });
      sendAnalyticsEvent('add_shipping_info', {
        currency: currency(),
        items,
        shipping_tier: carrier.carrier_type,
        value: carrier.price_wt,
      });
      return Promise.resolve();
    },

    trackAddPaymentInfo(cartValue: unknown, paymentType: string): Promise<void> {
      const cart = cartOf(cartValue);
      sendAnalyticsEvent('add_payment_info', {
        currency: currency(),
        value: cart.total,
        payment_type: paymentType,
        items: itemsOf(cart),
      });
      return Promise.resolve();
    },

    /** Each block fails on its own, so a broken order still reaches the other services. */
    async trackPurchaseOrder(
      orderValue: unknown,
      cartValue: unknown,
      previousOrders: readonly unknown[] | undefined,
    ): Promise<void> {
      const order = fieldsOf(orderValue);
      // Only a history that was given and is empty proves a first purchase. When it is undefined
      // nothing is known, so the event is left out.
      if (Array.isArray(previousOrders) && previousOrders.length === 0) {
        sendAnalyticsEvent('first_purchase', { first_purchase_revenue: order.total_wt });
      }
      try {
        // Comes before the check of the order number, so the confirmation screen is reported for
        // an order without a number too.
        reportScreen('Confirmation Commande');
        const cart = cartOf(cartValue);
        if (order.id_order === undefined || order.id_order === null) {
          // Caught by this block's own catch: the purchase event is skipped and logged, and the
          // attribution and marketing blocks still run.
          throw new Error('the order has no number');
        }
        const carrierName = cart.carrier?.name;
        // The product ids come from the order's contents, 7, 8 and 9 giving '7,8,9', while the
        // items come from the cart. A carrier without a usable name is sent as 'Unknow', a
        // spelling the tests rely on.
        sendAnalyticsEvent('purchase', {
          currency: currency(),
          value: order.total_wt,
          shipping: order.total_shipping,
          transaction_id: textOf(order.id_order),
          products: arrayOf(order.contents)
            .map((entry) => textOf(fieldsOf(entry).id_product))
            .join(','),
          lang: I18n.locale,
          shipping_type:
            typeof carrierName === 'string' && carrierName !== '' ? carrierName : 'Unknow',
          items: itemsOf(cart),
        });
      } catch (error) {
        console.log('Firebase trackEvent ERROR', error);
      }
      try {
        // Awaited, unlike the other purchase sends above, so the marketing call starts once
        // attribution has answered or failed.
        await attributionEvent('add_purchase', {
          af_content_type: 'Order',
          af_content_id: order.id_order,
          af_currency: currency(),
          af_revenue: order.total_wt,
        });
      } catch (error) {
        console.log('appsFlyer trackEvent ERROR', error);
      }
      try {
        // Uses the lines of the order, not those of the cart that the analytics event describes.
        await marketingCalls.trackPurchase(order.id_order, basketEntries(order.products));
      } catch (error) {
        console.log('Emarsys trackEvent ERROR', error);
      }
    },

    openConsentmentEditor(): Promise<void> {
      // Started without waiting, so the returned promise says nothing about when the editor closes
      // or whether a choice was made.
      void EditDidomiConsent();
      return Promise.resolve();
    },

    canOpenConsentmentEditor: (): Promise<boolean> => isConsentReady(),
  };
}
