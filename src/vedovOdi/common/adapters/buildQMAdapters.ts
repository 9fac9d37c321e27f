// Stand-in until backend access lands: the smallest adapters object that lets the app start.
import { appName } from '@/core/config/appConstants';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { addressGateway } from '@/vedovOdi/common/adapters/addressGateway';
import { buildCartGroup } from '@/vedovOdi/common/adapters/buildCartGroup';
import { buildPaymentGateway } from '@/vedovOdi/common/adapters/buildPaymentGateway';
import { buildTheme } from '@/vedovOdi/theme/buildTheme';

export function buildQMAdapters(): Adapters {
  return {
    fetchVersion: () => Promise.resolve({ appName, version: '', buildNumber: '' }),
    initializeSDK: () => Promise.resolve(),
    adminPreferences: {},
    theme: buildTheme(),
    deeplinks: { handler: () => ({}) },
    translations: { retrieve: () => Promise.resolve({}) },
    cart: buildCartGroup(),
    addresses: addressGateway,
    payments: {
      retrievePayments: (context) => buildPaymentGateway.retrievePayments(context),
      validateFreeCart: () => Promise.reject(new Error('The free order is not available yet.')),
    },
  };
}
