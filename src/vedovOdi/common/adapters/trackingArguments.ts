/*
 * Holds types only, the single list from which the tracking functions get their signatures. Each
 * key of TrackingArguments is an operation and its labelled tuple is the argument list;
 * TrackingGroup turns every pair into an asynchronous function. A new key therefore makes each
 * object typed as TrackingGroup fail to compile until it has that function.
 */
import type { User } from '@/core/records/User';

/**
 * What each tracking operation is handed. Commerce objects (products, carts, orders, menu
 * entries) are mapped by the tracking adapter itself, so they travel as the caller has them.
 */
export interface TrackingArguments {
  identifyUser: [user: User];
  trackViewItem: [sale: unknown, product: unknown];
  trackViewItemSizeGuide: [product: unknown];
  trackViewItemFullDescription: [product: unknown];
  trackSearch: [term: string];
  trackCurrentScreenEvent: [screenName: string];
  trackAutologSuccess: [user: User];
  trackAutologFailed: [];
  trackNavigationEvent: [params: Record<string, unknown>];
  trackBurgerMenuNavigationEvent: [item: unknown];
  trackPurchaseOrder: [order: unknown, cart: unknown, previousOrders: readonly unknown[]];
  trackSignup: [user: User, method: string];
  trackLogout: [user: User];
  trackLogin: [user: User, method: string];
  trackSelectedCarrier: [cart: unknown, carrier: unknown];
  trackAddProductFromCart: [line: unknown, change: number, cart: unknown];
  trackAddProductToCart: [product: unknown, quantity: number, cart: unknown];
  trackAddPaymentInfo: [cart: unknown, paymentType: string];
  trackViewCart: [cart: unknown];
  trackCheckoutProgress: [cart: unknown, step: number];
  trackBeginCheckout: [cart: unknown];
  trackViewItemList: [owner: unknown, products: unknown, categoryId: unknown];
  trackRecommendation: [product: unknown];
  logNewDeviceResolution: [resolution: { platform: string; width: number; height: number }];
  trackHomeScreen: [];
  trackProductsScreen: [id: unknown, title: unknown, type: string, isBrand?: boolean];
  trackProductDetailScreen: [productId: string];
  trackCategoryScreen: [id: unknown, title: unknown, type: unknown];
  trackSwitchViewList: [viewMode: unknown];
  trackDeepLinkCategory: [categoryId: unknown];
  trackPrivatesSalesListing: [];
  canOpenConsentmentEditor: [];
  openConsentmentEditor: [];
  trackShopListing: [];
}

/**
 * Spreading the tuple makes it the parameter list: `trackLogin` becomes `(user: User, method:
 * string) => Promise<unknown>`, and an empty tuple such as that of `trackHomeScreen` takes no
 * arguments. Results are `unknown`, so a caller must narrow them before use.
 */
export type TrackingGroup = {
  [K in keyof TrackingArguments]: (...args: TrackingArguments[K]) => Promise<unknown>;
};
