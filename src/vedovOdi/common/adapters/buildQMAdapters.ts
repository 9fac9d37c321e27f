// Stand-in until backend access lands: the smallest adapters object that lets the app start,
// with the start-up, version, update and deep-link members wired to their modules.
import { Dimensions, Platform } from 'react-native';

import { I18n } from '@/i18n/I18n';
import type { Adapters, NavigationHooks } from '@/vedovOdi/common/adapters/Adapters';
import { deeplinks } from '@/vedovOdi/common/adapters/deeplinks/DeeplinkHandler';
import { initializeSDK } from '@/vedovOdi/common/adapters/sdk/initializeSDK';
import { buildUpdate } from '@/vedovOdi/common/adapters/version/buildUpdate';
import { fetchVersion } from '@/vedovOdi/common/adapters/version/fetchVersion';
import { buildTheme } from '@/vedovOdi/theme/buildTheme';

// One slot for the whole app: the hooks installed last are the ones used.
let hooks: NavigationHooks | undefined;

const notYet = () => Promise.reject(new Error('not available yet'));

export function buildQMAdapters(): Adapters {
  return {
    fetchVersion,
    initializeSDK,
    adminPreferences: {},
    theme: buildTheme(),
    deeplinks,
    translations: { retrieve: () => Promise.resolve({}) },
    cart: { count: () => Promise.resolve(0), addProduct: notYet },
    cms: { retrieveAll: () => Promise.resolve({ pages: [] }) },
    burgerMenu: { retrieveCategories: notYet, getRouteByUrl: notYet },
    splashScreen: { retrieve: () => Promise.resolve([]), setSplashUrl: () => Promise.resolve() },
    update: buildUpdate() as unknown as Adapters['update'],
    tracking: {
      identifyUser: () => Promise.resolve(),
      logNewDeviceResolution: () => Promise.resolve(),
      trackAddProductToCart: () => Promise.resolve(),
    },
    products: { retrieveProductsByUrl: notYet, retrieveBrandById: notYet },
    // a guest until the profile gateway lands
    user: {
      retrieveProfile: () => Promise.resolve(null),
      setLanguage: (code) => Promise.resolve({ lang: code }),
    },
    navigation: {
      setHooks: (next) => {
        hooks = next;
      },
      getHooks: () => hooks,
    },
    device: {
      locale: () => I18n.getDeviceLocale(),
      OS: () => Platform.OS,
      width: () => Dimensions.get('window').width,
      height: () => Dimensions.get('window').height,
    },
  };
}
