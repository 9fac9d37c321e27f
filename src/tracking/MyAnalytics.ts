import type { User } from '@/core/records/User';
import { storeHolder } from '@/core/store/storeHolder';
import type { AppThunk } from '@/core/store/types';
import { buildItemsCartFirebase } from '@/tracking/buildItemsCartFirebase';
import * as thunks from '@/tracking/trackingThunks';

export type AnalyticsLog = (label: string, payload: unknown) => void;

const silent: AnalyticsLog = () => {};

/**
 * Hands a report to the store and forgets it: nothing is awaited, and a report that fails,
 * at once or later, never reaches the caller.
 */
function send(report: AppThunk<Promise<unknown>>): void {
  try {
    storeHolder.dispatch(report).catch(() => {});
  } catch {
    // reporting never gets in the way of the member
  }
}

/** The app's one door for analytics reports; callable from anywhere, never failing. */
export class MyAnalytics {
  /** Shows every analytics event in an alert; switched in the admin area, off at each start. */
  static displayDebug = false;

  /** Writes one analytics line; silent until `logAnalytics` installs the console writer. */
  static log: AnalyticsLog = silent;

  static logAnalytics(): void {
    MyAnalytics.log = (label, payload) => {
      console.log(
        `%cAnalytics ${label} :%c ${typeof payload === 'string' ? payload : JSON.stringify(payload)}`,
        'background: green; color: white',
        'color: green',
      );
    };
  }

  static buildItemsCartFirebase = buildItemsCartFirebase;

  static setCurrentScreen(screenName: string): void {
    send(thunks.trackCurrentScreen(screenName));
  }

  static trackNavigation(params: Record<string, unknown> = {}): void {
    send(thunks.trackNavigation(params));
  }

  static trackBurgerMenuNavigation(item: unknown): void {
    send(thunks.trackBurgerMenuNavigation(item));
  }

  static trackAutolog(user: User): void {
    send(thunks.trackAutolog(user));
  }

  static trackAutologFailed(): void {
    send(thunks.trackAutologFailed());
  }

  /** Settles once the report is handed over; it never waits for anything to be sent. */
  static async trackLogin(user: User, method: string): Promise<void> {
    send(thunks.trackLogin(user, method));
    return Promise.resolve();
  }

  static trackSignup(user: User, method: string): void {
    send(thunks.trackSignup(user, method));
  }

  static trackLogout(user: User): void {
    send(thunks.trackLogout(user));
  }

  static trackSearchTerm(term: string): void {
    send(thunks.trackSearchTerm(term));
  }

  static trackSwitchViewList(viewMode: unknown): void {
    send(thunks.trackSwitchViewList(viewMode));
  }

  static trackCategoryScreen(id: unknown, title: unknown, type: unknown): void {
    send(thunks.trackCategoryScreen(id, title, type));
  }

  static trackViewItemList(owner: unknown, products: unknown, categoryId: unknown): void {
    send(thunks.trackViewItemList(owner, products, categoryId));
  }

  static trackViewItem(sale: unknown, product: unknown = 0): void {
    send(thunks.trackViewItem(sale, product));
  }

  static trackViewItemSizeGuide(product: unknown): void {
    send(thunks.trackViewItemSizeGuide(product));
  }

  static trackViewItemFullDescription(product: unknown): void {
    send(thunks.trackViewItemFullDescription(product));
  }

  static trackRecommendation(product: unknown): void {
    send(thunks.trackRecommendation(product));
  }

  static trackAddProduct(product: unknown, quantity: number, cart: unknown): void {
    send(thunks.trackAddProductToCart(product, quantity, cart));
  }

  static trackAddProductFromCart(line: unknown, change: number, cart: unknown): void {
    send(thunks.trackAddProductFromCart(line, change, cart));
  }

  static trackViewCart(cart: unknown): void {
    send(thunks.trackViewCart(cart));
  }

  static trackBeginCheckout(cart: unknown): void {
    send(thunks.trackBeginCheckout(cart));
  }

  static trackCheckoutProgress(cart: unknown, step: number): void {
    send(thunks.trackCheckoutProgress(cart, step));
  }

  static trackSelectedCarrier(cart: unknown, carrier: unknown): void {
    send(thunks.trackSelectedCarrier(cart, carrier));
  }

  static trackAddPaymentInfo(cart: unknown, paymentType: string): void {
    send(thunks.trackAddPaymentInfo(cart, paymentType));
  }

  static trackPurchaseOrder(
    order: unknown,
    cart: unknown,
    previousOrders: readonly unknown[],
  ): void {
    send(thunks.trackPurchaseOrder(order, cart, previousOrders));
  }

  static logNewDeviceResolution(resolution: {
    platform: string;
    width: number;
    height: number;
  }): void {
    send(thunks.logNewDeviceResolution(resolution));
  }
}
