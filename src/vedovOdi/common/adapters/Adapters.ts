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
  cart: { count: () => Promise<number> };
}
