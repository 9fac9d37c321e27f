/*
 * Describes the contract between the core and the gateways that reach the backend and the device.
 * The file is almost wholly types: some groups are spelled out here, while others are derived from
 * the gateway modules with typeof or ReturnType, so a change in such a module changes this
 * contract too. Many answers are typed unknown, which obliges the caller to narrow them before
 * use. The one run-time value is the frozen-by-type list of tracking operation names.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { type AuthGroup } from '@/vedovOdi/common/adapters/account/authGateway';
import { type ContactGroup } from '@/vedovOdi/common/adapters/account/contactGateway';
import { type UserGroup } from '@/vedovOdi/common/adapters/account/userGateway';
import type { buildPrivatesSalesGateway } from '@/vedovOdi/common/adapters/catalogue/buildPrivatesSalesGateway';
import type { ProductsGateway } from '@/vedovOdi/common/adapters/catalogue/buildProducts';
import type { buildRewardPoints } from '@/vedovOdi/common/adapters/catalogue/buildRewardPoints';
import type { SearchGateway } from '@/vedovOdi/common/adapters/catalogue/buildSearch';
import type { buildSplashScreen } from '@/vedovOdi/common/adapters/catalogue/buildSplashScreen';
import type { BurderMenuGateway } from '@/vedovOdi/common/adapters/catalogue/BurderMenuGateway';
import type { addressGateway } from '@/vedovOdi/common/adapters/checkout/addressGateway';
import type {
  PaymentContext,
  PlacementContext,
  PaymentMethods,
} from '@/vedovOdi/common/adapters/checkout/buildPaymentGateway';
import type { ChosenModel } from '@/vedovOdi/common/adapters/checkout/cartGateway';
import type { CarrierLists } from '@/vedovOdi/common/adapters/checkout/mapCarrier';
import type { relaysGateway } from '@/vedovOdi/common/adapters/checkout/relaysGateway';
import type { UpdateGroup } from '@/vedovOdi/common/adapters/startup/version/buildUpdate';
import type { TrackingGroup } from '@/vedovOdi/common/adapters/trackingArguments';

/**
 * AppWrapper is the one entry with a known type. Other keys come out as unknown, so a reader has
 * to check a theme value before using it.
 */
export interface ThemeObject {
  AppWrapper?: ComponentType<{ children?: ReactNode }>;
  [key: string]: unknown;
}

/**
 * Version and build number are both texts, so comparing them with < would go character by
 * character: "10" sorts before "9".
 */
export interface AppVersion {
  appName: string;
  version: string;
  buildNumber: string;
}

/** An operation served by a gateway that has no typed contract here yet. */
type Operation = (...args: never[]) => Promise<unknown>;
/**
 * Because the parameters are never[], a function with whatever parameters fits as long as it
 * returns a promise. The price is on the calling side: arguments are refused by the compiler until
 * the operation is given a real signature.
 */
type OperationGroup<K extends string> = Record<K, Operation>;

/**
 * Each hook is optional, so code that reads one must cope with its absence. The never parameters
 * let an implementation declare its own argument types, but they also keep callers from passing
 * arguments without a cast.
 */
export interface NavigationHooks {
  onNavigate?: (...args: never[]) => unknown;
  onClearHistoryAndNavigate?: (...args: never[]) => unknown;
  onBack?: (...args: never[]) => unknown;
  onResetBeforeCart?: (...args: never[]) => unknown;
  /**
   * Answers synchronously, unlike preloadScreen, so the decision has to be available without
   * waiting for a request.
   */
  canAccess?: (route: string) => boolean;
  preloadScreen?: (route: string) => Promise<unknown>;
  placeUnderStart?: (route: string, params: never) => boolean;
}

/**
 * The icon is a ready-made element rather than an icon name, and null stands for a link without
 * one, so the drawing code must allow for a missing icon.
 */
interface SocialLink {
  icon: ReactElement | null;
  onPress: () => void;
  name: string;
}

/**
 * The element type rejects a name that TrackingGroup lacks, so renaming an operation there breaks
 * this list at compile time. The reverse is not checked: an operation added to the group compiles
 * without an entry here and has to be added by hand.
 */
export const TRACKING_OPERATIONS: ReadonlyArray<keyof TrackingGroup> = [
  'identifyUser',
  'trackViewItem',
  'trackViewItemSizeGuide',
  'trackViewItemFullDescription',
  'trackSearch',
  'trackCurrentScreenEvent',
  'trackAutologSuccess',
  'trackAutologFailed',
  'trackNavigationEvent',
  'trackBurgerMenuNavigationEvent',
  'trackPurchaseOrder',
  'trackSignup',
  'trackLogout',
  'trackLogin',
  'trackSelectedCarrier',
  'trackAddProductFromCart',
  'trackAddProductToCart',
  'trackAddPaymentInfo',
  'trackViewCart',
  'trackCheckoutProgress',
  'trackBeginCheckout',
  'trackViewItemList',
  'trackRecommendation',
  'logNewDeviceResolution',
  'trackHomeScreen',
  'trackProductsScreen',
  'trackProductDetailScreen',
  'trackCategoryScreen',
  'trackSwitchViewList',
  'trackDeepLinkCategory',
  'trackPrivatesSalesListing',
  'canOpenConsentmentEditor',
  'openConsentmentEditor',
  'trackShopListing',
];

/** What a basket add names (the product and its chosen model) or a quantity change (the line). */
export interface CartItemInput {
  /**
   * Each field is optional because the same shape serves both uses: an add gives productId and
   * productAttribute, a quantity change gives itemId. The compiler does not enforce either
   * combination, so the caller must fill in the right one.
   */
  productId?: number | string;
  productAttribute?: ChosenModel | null;
  itemId?: number | string;
  quantity?: number;
  formData?: { [field: string]: unknown } | null;
}

/**
 * The basket operations. Apart from setAddress, which resolves without a value, they answer
 * unknown, so a caller cannot read a cart from the result without checking its shape first.
 */
export interface CartGroup {
  addProduct(
    product: { form_data?: unknown },
    item: CartItemInput,
    mode?: string,
  ): Promise<unknown>;
  setCarrier(carrierCode: unknown): Promise<unknown>;
  setAddressInvoice(addressId: unknown): Promise<unknown>;
  setAddress(addressId: unknown): Promise<void>;
  addDiscount(code: unknown): Promise<unknown>;
  removeDiscount(code: unknown): Promise<unknown>;
  retrieveCart(): Promise<unknown>;
  retrieveCartDiscount(): Promise<unknown>;
  unuseCredit(): Promise<unknown>;
  useCredit(): Promise<unknown>;
  useSpecificCartCredit(points: unknown): Promise<unknown>;
  count(): Promise<unknown>;
}

/**
 * Order history, single orders and invoices. The ids are typed unknown, so the compiler accepts a
 * number or a text alike and gives no help if the wrong one is passed.
 */
export interface OrdersGroup {
  retrieveHistory(): Promise<unknown>;
  retrievePrestashopHistory(options: { page?: unknown }): Promise<unknown>;
  retrieveOne(id: unknown, origin?: unknown): Promise<unknown>;
  /**
   * Resolves to a text, whereas downloadInvoice promises no particular result and takes optional
   * callbacks instead.
   */
  retrieveInvoicePdf(orderId: unknown): Promise<string>;
  downloadInvoice(orderId: unknown, onStart?: () => void, onEnd?: () => void): Promise<unknown>;
}

/** The core's one door to the backend and the device services. */
export interface Adapters {
  /**
   * A function-typed property, like the members of theme; the groups below mostly use method
   * syntax. Under strict function types, parameters of properties are compared more strictly than
   * those of methods.
   */
  fetchVersion: () => Promise<AppVersion>;
  initializeSDK: (dispatch: unknown, options: { deeplinkHandler?: unknown }) => Promise<unknown>;
  adminPreferences: {
    enableDebugTranslation(): Promise<void>;
    disableDebugTransaltion(): Promise<void>;
    retrieveBranches(): Promise<unknown[]>;
    chooseBranch(branch: unknown): Promise<unknown>;
  };
  theme: {
    retrieve: () => Promise<ThemeObject>;
    loadSpecificScreens: () => Record<string, unknown>;
  };
  /**
   * typeof ties this entry to the gateway object itself, so its members are not repeated here and
   * cannot drift from the implementation.
   */
  burgerMenu: typeof BurderMenuGateway;
  /**
   * The module exports a builder, and ReturnType selects what that builder returns. The adapter
   * therefore holds the built gateway, not the function that makes it.
   */
  privatesSales: ReturnType<typeof buildPrivatesSalesGateway>;
  shop: { retrieve(): Promise<{ categories: unknown[] }> };
  splashScreen: ReturnType<typeof buildSplashScreen>;
  /**
   * The two invite operations have the loose Operation type, while the intersection adds
   * retrieveInvites with a usable signature.
   */
  sponsorship: OperationGroup<'reviveInvite' | 'inviteFriend'> & {
    retrieveInvites(): Promise<Record<string, unknown>>;
  };
  /**
   * Here typeof is used without ReturnType, so the entry is buildRewardPoints itself and not its
   * result, unlike privatesSales and splashScreen.
   */
  pointsAndReward: typeof buildRewardPoints;
  update: UpdateGroup;
  tracking: TrackingGroup;
  topBanner: { retrieve(): Promise<string[]> };
  deeplinks: { handler: () => unknown };
  notifications: {
    retrieveNotifications(): Promise<unknown[]>;
    removeNotifications(notificationId: unknown): Promise<void>;
  };
  relays: typeof relaysGateway;
  payments: {
    /**
     * Resolves without a value, so a rejection is the one way this signature can report a failure.
     */
    validateFreeCart(context?: PlacementContext): Promise<void>;
    removeUserCard(paymentType: unknown, accountId: unknown): Promise<void>;
    retrievePayments(context: PaymentContext): Promise<PaymentMethods>;
    retrievePlatformIdentifier(): Promise<string>;
    submitMultiStepMethod(request?: unknown): Promise<{ cmc: string; url: string; d: string }>;
    /**
     * The outcome is also carried in the errors flag, so a resolved promise alone does not mean
     * the payment step was accepted; the caller must read the flag.
     */
    validateMultiStepMethod(request?: unknown): Promise<{ errors: boolean }>;
    retrieveUserCards(
      paymentType?: unknown,
    ): Promise<{ paypal: unknown[]; credit_card: unknown[] }>;
  };
  orders: OrdersGroup;
  search: SearchGateway;
  contact: ContactGroup;
  cms: {
    retrieveAll(): Promise<{ pages: unknown[] }>;
    retrievePage(id?: unknown): Promise<Record<string, unknown>>;
    retrieveStoryblok(): Promise<{
      pages: Array<{ id: unknown; title: unknown; content: unknown }>;
    }>;
  };
  user: UserGroup;
  discounts: { retrieveAll(): Promise<{ discounts: unknown[] }> };
  carriers: { retrieveAll(): Promise<CarrierLists> };
  addresses: typeof addressGateway;
  cart: CartGroup;
  auth: AuthGroup;
  countries: { retrieveAll(anything?: unknown): Promise<unknown> };
  regions: {
    retrieveAll(country: unknown): Promise<{ regions: Array<{ id: number; name: string }> }>;
  };
  products: ProductsGateway;
  translations: { retrieve: () => Promise<unknown> };
  socialLinks: { retrieve(): Promise<SocialLink[]> };
  /**
   * getHooks may give undefined, so readers must handle the case where no hooks are available as
   * well as a hook that is absent from the object.
   */
  navigation: { setHooks(hooks: NavigationHooks): void; getHooks(): NavigationHooks | undefined };
  device: { locale(): string; OS(): string; width(): number; height(): number };
}
