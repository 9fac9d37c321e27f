// Stand-in until backend access lands: the smallest adapters object that lets the app start.
import { appName } from '@/core/config/appConstants';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { buildTheme } from '@/vedovOdi/theme/buildTheme';

export function buildQMAdapters(): Adapters {
  return {
    fetchVersion: () => Promise.resolve({ appName, version: '', buildNumber: '' }),
    initializeSDK: () => Promise.resolve(),
    adminPreferences: {},
    theme: buildTheme(),
    deeplinks: { handler: () => ({}) },
    translations: { retrieve: () => Promise.resolve({}) },
    cart: { count: () => Promise.resolve(0) },
  };
}
