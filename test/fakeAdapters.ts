import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';

function AppWrapper({ children }: { children?: unknown }) {
  return children as never;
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
    cart: { count: jest.fn(() => Promise.resolve(3)) },
    // Catalogue members: tests that need them pass their own.
    ...({} as Pick<Adapters, 'burgerMenu' | 'privatesSales' | 'search' | 'products'>),
    ...overrides,
  };
  return adapters as Adapters;
}

/** Lets pending promise callbacks run. */
export async function flushPromises(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}
