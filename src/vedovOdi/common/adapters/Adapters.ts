// Stand-in until backend access lands: only the members the core calls so far.
import type { ComponentType, ReactNode } from 'react';

import type { addressGateway } from '@/vedovOdi/common/adapters/addressGateway';
import type {
  PaymentContext,
  PaymentMethods,
} from '@/vedovOdi/common/adapters/buildPaymentGateway';

export interface ThemeObject {
  AppWrapper?: ComponentType<{ children?: ReactNode }>;
  [key: string]: unknown;
}

export interface AppVersion {
  appName: string;
  version: string;
  buildNumber: string;
}

export interface Adapters {
  fetchVersion: () => Promise<AppVersion>;
  initializeSDK: (dispatch: unknown, options: { deeplinkHandler?: unknown }) => Promise<unknown>;
  adminPreferences: Record<string, unknown>;
  theme: {
    retrieve: () => Promise<ThemeObject>;
    loadSpecificScreens: () => Record<string, unknown>;
  };
  deeplinks: { handler: () => unknown };
  translations: { retrieve: () => Promise<unknown> };
  // The checkout members, typed by their gateways.
  cart: CartGroup;
  addresses: typeof addressGateway;
  payments: {
    retrievePayments: (context: PaymentContext) => Promise<PaymentMethods>;
    validateFreeCart: () => Promise<unknown>;
  };
}

export interface CartGroup {
  addProduct(
    product: { products?: { [key: string]: number }; form_id?: unknown; form_data?: unknown },
    item: { productId?: unknown; itemId?: unknown; quantity?: unknown } | undefined,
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
  count(): Promise<number>;
}
