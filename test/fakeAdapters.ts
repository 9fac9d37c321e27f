import {
  type Adapters,
  type NavigationHooks,
  TRACKING_OPERATIONS,
} from '@/vedovOdi/common/adapters/Adapters';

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

/** Per group, only the operations a test is about. */
export type FakeAdapterOverrides = { [K in keyof Adapters]?: Partial<Adapters[K]> };

/**
 * An adapters object for the core's tests: the start-up operations answer at once; a test
 * overrides what it is about. Groups a test does not give are absent.
 */
export function fakeAdapters(overrides: FakeAdapterOverrides = {}): Adapters {
  const adapters: FakeAdapterOverrides = {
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
      addProduct: jest.fn(() => Promise.resolve({})),
      setCarrier: jest.fn(() => Promise.resolve({})),
      setAddressInvoice: jest.fn(() => Promise.resolve({})),
      setAddress: jest.fn(() => Promise.resolve()),
      addDiscount: jest.fn(() => Promise.resolve({})),
      removeDiscount: jest.fn(() => Promise.resolve({})),
      retrieveCart: jest.fn(() => Promise.resolve({})),
      retrieveCartDiscount: jest.fn(() => Promise.resolve({})),
      unuseCredit: jest.fn(() => Promise.resolve({})),
      useCredit: jest.fn(() => Promise.resolve({})),
      useSpecificCartCredit: jest.fn(() => Promise.resolve({})),
    },
    addresses: {
      retrieveAll: jest.fn(() => Promise.resolve({ addresses: [] })),
      destroy: jest.fn(() => Promise.resolve({ addresses: [] })),
      create: jest.fn(() => Promise.resolve({ addresses: [] })),
      searchPrompts: jest.fn(() => Promise.resolve([])),
      listOfAddresses: jest.fn(() => Promise.resolve([])),
      addressDetails: jest.fn(() => Promise.resolve(null)),
      retreveCountries: jest.fn(() => Promise.resolve({ countries: [] })),
      retrieveRegion: jest.fn(() => Promise.resolve({ regions: [] })),
      setAddressInvoice: jest.fn(() => Promise.resolve()),
      setAddressDelivery: jest.fn(() => Promise.resolve()),
    },
    payments: {
      retrievePayments: jest.fn(() => Promise.reject(new Error('no payment methods'))),
      validateFreeCart: jest.fn(() => Promise.resolve()),
    },
    // The order history the payment-success dialog leads to.
    orders: {
      retrieveHistory: jest.fn(() => Promise.resolve({ orders: [] })),
      retrievePrestashopHistory: jest.fn(() => Promise.resolve({})),
    },
    // What the root and its start screen call.
    cms: { retrieveAll: jest.fn(() => Promise.resolve({ pages: [] })) },
    splashScreen: {
      retrieve: jest.fn(() => Promise.resolve([])),
      setSplashUrl: jest.fn(),
    },
    update: {
      check: jest.fn(() => Promise.resolve(null)),
      force: jest.fn(),
      fetchMinimumVersion: jest.fn(() => Promise.resolve(undefined)),
    },
    tracking: Object.fromEntries(
      TRACKING_OPERATIONS.map((name) => [name, jest.fn(() => Promise.resolve())]),
    ),
    user: {
      retrieveProfile: jest.fn(() => Promise.resolve(null)),
      setLanguage: jest.fn((code: string) => Promise.resolve({ lang: code })),
    },
    navigation: navigationSlot(),
    device: { locale: () => 'fr', OS: () => 'android', width: () => 360, height: () => 740 },
    // The home, where the start ends: no sales yet, and no search field.
    privatesSales: {
      retrieveAll: jest.fn(() => Promise.resolve({ sales_current: [], sales_future: [] })),
    },
    search: { isSearchEnabled: jest.fn(() => Promise.resolve(false)) },
    // Other catalogue members: tests that need them pass their own.
    ...({} as Pick<Adapters, 'burgerMenu' | 'products'>),
    ...overrides,
  };
  return adapters as Adapters;
}

/** Lets pending promise callbacks run. */
export async function flushPromises(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}
