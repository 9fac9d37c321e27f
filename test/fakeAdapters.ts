import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';

function AppWrapper({ children }: { children?: unknown }) {
  return children as never;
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
    cart: { count: jest.fn(() => Promise.resolve(3)) },
    ...overrides,
  };
}

/** Lets pending promise callbacks run. */
export async function flushPromises(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}
