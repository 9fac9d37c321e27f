// Stand-in until backend access lands: only the members the core calls so far.
import type { ComponentType, ReactNode } from 'react';

export interface ThemeObject {
  AppWrapper?: ComponentType<{ children?: ReactNode }>;
  [key: string]: unknown;
}

export interface AppVersion {
  appName: string;
  version: string;
  buildNumber: string;
}

/** An operation served by a gateway that has no typed contract here yet. */
export type Operation = (...args: never[]) => Promise<unknown>;
export type OperationGroup<K extends string> = Record<K, Operation>;

export interface NavigationHooks {
  onNavigate?: (...args: never[]) => unknown;
  onClearHistoryAndNavigate?: (...args: never[]) => unknown;
  onBack?: (...args: never[]) => unknown;
  onResetBeforeCart?: (...args: never[]) => unknown;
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
  cart: {
    count: () => Promise<number>;
    addProduct(product: { form_data?: unknown }, item: object, mode?: string): Promise<unknown>;
  };
  cms: { retrieveAll(): Promise<{ pages: unknown[] }> };
  burgerMenu: OperationGroup<'retrieveCategories' | 'getRouteByUrl'>;
  splashScreen: OperationGroup<'retrieve' | 'setSplashUrl'>;
  update: OperationGroup<'check' | 'force' | 'fetchMinimumVersion'>;
  tracking: OperationGroup<'identifyUser' | 'logNewDeviceResolution' | 'trackAddProductToCart'>;
  products: OperationGroup<'retrieveProductsByUrl' | 'retrieveBrandById'>;
  user: {
    retrieveProfile(): Promise<unknown>;
    setLanguage(code: string, user: { isConnected(): boolean; lang: string }): Promise<unknown>;
  };
  navigation: { setHooks(hooks: NavigationHooks): void; getHooks(): NavigationHooks | undefined };
  device: { locale(): string; OS(): string; width(): number; height(): number };
}
