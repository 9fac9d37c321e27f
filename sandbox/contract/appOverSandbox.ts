import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';
import type * as AdaptersModule from '@/vedovOdi/common/adapters/buildQMAdapters';

import { appEnvFor } from '../banner';
import { createSandbox, type Sandbox } from '../createSandbox';
import { cookieJarFetch, type JarFetch } from '../testing/cookieJarFetch';

export interface AppOverSandbox {
  sandbox: Sandbox;
  adapters: Adapters;
  /** The app's fetch: one device's cookie jar over real HTTP. */
  fetch: JarFetch;
  /** Every URL the app asked for, in order. */
  requests: string[];
}

/** A module of the app, loaded on demand (after the sandbox URL is set). */
export function appModule<T>(path: string): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(path) as T;
}

/**
 * Starts a sandbox on a free port and builds the app's adapters object against it, with the
 * settings of a sandbox build. The host and settings modules read them when they load, so the app is loaded only once the port is known;
 * call it from beforeAll, in a file that imports no app module statically.
 */
export function setupAppOverSandbox(): AppOverSandbox {
  const world = { requests: [] as string[] } as AppOverSandbox;
  let previousFetch: typeof globalThis.fetch;
  let appEnv: Record<string, string> = {};

  beforeAll(async () => {
    world.sandbox = await createSandbox({ port: 0, control: true });
    appEnv = appEnvFor(world.sandbox);
    Object.assign(process.env, appEnv);
    const jar = cookieJarFetch();
    world.fetch = Object.assign(
      (input: string | URL, init?: Parameters<JarFetch>[1]) => {
        world.requests.push(String(input));
        return jar(input, init);
      },
      { jar: jar.jar },
    );
    previousFetch = globalThis.fetch;
    globalThis.fetch = world.fetch as unknown as typeof globalThis.fetch;
    await AsyncStorage.setItem('GUEST_DOMAIN', 'fr');
    const { buildQMAdapters } = appModule<typeof AdaptersModule>(
      '@/vedovOdi/common/adapters/buildQMAdapters',
    );
    world.adapters = buildQMAdapters();
  });

  afterEach(() => world.sandbox.faults.clear());

  afterAll(async () => {
    globalThis.fetch = previousFetch;
    for (const name of Object.keys(appEnv)) delete process.env[name];
    await world.sandbox.close();
  });

  return world;
}

/** Waits for what the app does without awaiting it (a fire-and-forget post). */
export async function eventually(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('the expected change did not happen in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
