import type { Adapters, NavigationHooks } from '@/vedovOdi/common/adapters/Adapters';

function AppWrapper({ children }: { children?: unknown }) {
  return children as never;
}

/** A navigation slot of its own, so tests do not share installed hooks. */
function navigationSlot(): Adapters['navigation'] {
  let hooks: NavigationHooks | undefined;
  return {
    setHooks: (next) => {
      hooks = next;
    },
    getHooks: () => hooks,
  };
}

/** An adapters object whose operations answer at once; override what a test is about. */
export function fakeAdapters(overrides: Partial<Adapters> = {}): Adapters {
  return {
    fetchVersion: jest.fn(() =>
      Promise.resolve({ appName: 'Korvane', version: '2.3.0', buildNumber: '41' }),
    ),
    initializeSDK: jest.fn(() => Promise.resolve()),
    adminPreferences: {},
    theme: {
      retrieve: jest.fn(() => Promise.resolve({ AppWrapper })),
      loadSpecificScreens: jest.fn(() => ({})),
    },
    deeplinks: { handler: jest.fn(() => ({})) },
    translations: { retrieve: jest.fn(() => Promise.resolve({})) },
    cart: {
      count: jest.fn(() => Promise.resolve(3)),
      addProduct: jest.fn(() => Promise.resolve({ cart: {} })),
    },
    cms: { retrieveAll: jest.fn(() => Promise.resolve({ pages: [] })) },
    burgerMenu: {
      retrieveCategories: jest.fn(() => Promise.resolve([])),
      getRouteByUrl: jest.fn(() => Promise.resolve({})),
    },
    splashScreen: {
      retrieve: jest.fn(() => Promise.resolve([])),
      setSplashUrl: jest.fn(() => Promise.resolve()),
    },
    update: {
      check: jest.fn(() => Promise.resolve(null)),
      force: jest.fn(() => Promise.resolve()),
      fetchMinimumVersion: jest.fn(() => Promise.resolve(undefined)),
    },
    tracking: {
      identifyUser: jest.fn(() => Promise.resolve()),
      logNewDeviceResolution: jest.fn(() => Promise.resolve()),
      trackAddProductToCart: jest.fn(() => Promise.resolve()),
    },
    products: {
      retrieveProductsByUrl: jest.fn(() => Promise.resolve({})),
      retrieveBrandById: jest.fn(() => Promise.resolve({})),
    },
    user: {
      retrieveProfile: jest.fn(() => Promise.resolve(null)),
      setLanguage: jest.fn((code: string) => Promise.resolve({ lang: code })),
    },
    navigation: navigationSlot(),
    device: {
      locale: () => 'fr',
      OS: () => 'android',
      width: () => 360,
      height: () => 740,
    },
    ...overrides,
  };
}

/** Lets pending promise callbacks run. */
export async function flushPromises(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}
