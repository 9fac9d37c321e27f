/*
 * Turns named operations of the tracking adapter into thunk creators, so that a caller can
 * dispatch a tracking call without holding the adapter itself. `report` receives the operation's
 * name once, at module load; calling the resulting creator fixes the arguments, and dispatching
 * its thunk looks the operation up in the injected adapters and sends them. Nothing is stored
 * between calls. A throw inside the operation comes back as a rejected promise, so callers have
 * one failure path to handle.
 */
import type { AppThunk } from '@/core/store/types';
import type {
  TrackingArguments,
  TrackingGroup,
} from '@/vedovOdi/common/adapters/trackingArguments';

type Report = AppThunk<Promise<unknown>>;

/**
 * A creator whose thunk hands its arguments, unchanged, to one operation of the tracking
 * adapter and returns that operation's promise. It neither dispatches nor reads the state.
 */
function report<K extends keyof TrackingGroup>(operation: K) {
  // The argument list is looked up under the same key as the operation, so a call with the wrong
  // number or type of arguments fails to compile at the caller.
  return (...args: TrackingArguments[K]): Report =>
    (_dispatch, _getState, adapters) => {
      // The cast is needed because TypeScript cannot relate a function looked up by a generic key
      // to that key's argument tuple. The function is then called detached from
      // `adapters.tracking`, so an operation must not rely on `this`.
      const send = adapters.tracking[operation] as (
        ...sent: TrackingArguments[K]
      ) => Promise<unknown>;
      // The promise is returned without being awaited, so this block sees only a synchronous
      // throw; a later rejection reaches the caller by itself.
      try {
        return send(...args);
      } catch (failure) {
        // an operation that fails before it starts fails like one that fails later
        return Promise.reject(failure);
      }
    };
}

export const openConsentmentEditor = report('openConsentmentEditor');
/** @public */
export const canOpenConsentmentEditor = report('canOpenConsentmentEditor');
/**
 * The exported name and the adapter's operation need not match, as here. The string is checked
 * against the keys of `TrackingGroup`, so renaming an operation there breaks the build here.
 */
export const trackNavigation = report('trackNavigationEvent');
export const trackAutolog = report('trackAutologSuccess');
export const trackAutologFailed = report('trackAutologFailed');
export const trackCurrentScreen = report('trackCurrentScreenEvent');
export const trackSearchTerm = report('trackSearch');
/** A missing product is passed as 0: the adapter then sends nothing. */
export const trackViewItem = (sale: unknown, product: unknown = 0): Report =>
  report('trackViewItem')(sale, product);
export const trackViewItemSizeGuide = report('trackViewItemSizeGuide');
export const trackViewItemFullDescription = report('trackViewItemFullDescription');
export const trackPurchaseOrder = report('trackPurchaseOrder');
export const trackSignup = report('trackSignup');
export const trackLogout = report('trackLogout');
export const trackLogin = report('trackLogin');
export const trackSelectedCarrier = report('trackSelectedCarrier');
export const trackAddProductFromCart = report('trackAddProductFromCart');
export const trackAddProductToCart = report('trackAddProductToCart');
export const trackAddPaymentInfo = report('trackAddPaymentInfo');
export const trackViewCart = report('trackViewCart');
export const trackCheckoutProgress = report('trackCheckoutProgress');
export const trackBeginCheckout = report('trackBeginCheckout');
export const trackViewItemList = report('trackViewItemList');
export const logNewDeviceResolution = report('logNewDeviceResolution');
export const trackSwitchViewList = report('trackSwitchViewList');
export const trackCategoryScreen = report('trackCategoryScreen');
export const trackProductsScreen = report('trackProductsScreen');
export const trackProductDetailScreen = report('trackProductDetailScreen');
export const trackHomeScreen = report('trackHomeScreen');
/** @public */
export const trackPrivatesSalesListing = report('trackPrivatesSalesListing');
/** @public */
export const trackShopListing = report('trackShopListing');
/** @public */
export const trackDeepLinkCategory = report('trackDeepLinkCategory');
export const trackRecommendation = report('trackRecommendation');
export const trackBurgerMenuNavigation = report('trackBurgerMenuNavigationEvent');
