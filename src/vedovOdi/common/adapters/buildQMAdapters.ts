/*
 * Assembles the single object through which the app reaches its backend, tracking, navigation and
 * content operations. The orders, auth, user and contact groups are created once at module load,
 * in that order, because the later ones take earlier ones as arguments. Every adapters object then
 * shares them, while members such as the catalogue, tracking, theme and cart are put together
 * again on each call. Loading the module also registers a second root component, whose factory
 * builds a new adapters object and hands it to the UI.
 */
import { AppRegistry } from 'react-native';

import type * as BuildUIModule from '@/core/buildUI';
import { I18n } from '@/i18n/I18n';
import { buildTranslations } from '@/i18n/overrides/buildTranslations';
import { buildTracking, restartMatomo, restartMatomoAsGuest } from '@/tracking/buildTracking';
import { buildAuthGateway } from '@/vedovOdi/common/adapters/account/authGateway';
import { buildContactGateway } from '@/vedovOdi/common/adapters/account/contactGateway';
import {
  notificationsGateway,
  savedAccountsGateway,
} from '@/vedovOdi/common/adapters/account/memberAccountsGateway';
import { sendContactForm, TicketForms } from '@/vedovOdi/common/adapters/account/supportDesk';
import { buildUser } from '@/vedovOdi/common/adapters/account/userGateway';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { buildCatalogueMembers } from '@/vedovOdi/common/adapters/catalogue/buildCatalogueMembers';
import { buildProductBundleGateway } from '@/vedovOdi/common/adapters/catalogue/buildProductBundleGateway';
import { addressGateway } from '@/vedovOdi/common/adapters/checkout/addressGateway';
import { buildOrders } from '@/vedovOdi/common/adapters/checkout/buildOrders';
import { buildPaymentGateway } from '@/vedovOdi/common/adapters/checkout/buildPaymentGateway';
import { carriersGateway } from '@/vedovOdi/common/adapters/checkout/carriersGateway';
import { cartGateway } from '@/vedovOdi/common/adapters/checkout/cartGateway';
import { buildCartGroup } from '@/vedovOdi/common/adapters/checkout/cartGroup';
import { buildOrdersGroup } from '@/vedovOdi/common/adapters/checkout/ordersGroup';
import { relaysGateway } from '@/vedovOdi/common/adapters/checkout/relaysGateway';
import { buildCmsGateway } from '@/vedovOdi/common/adapters/content/cmsGateway';
import { renderSocialIcon } from '@/vedovOdi/common/adapters/content/renderSocialIcon';
import { buildSocialLinks } from '@/vedovOdi/common/adapters/content/socialLinksGateway';
import { pendingGroup } from '@/vedovOdi/common/adapters/shared/notAvailableYet';
import { deeplinks } from '@/vedovOdi/common/adapters/startup/deeplinks/DeeplinkHandler';
import { buildDeviceGateway } from '@/vedovOdi/common/adapters/startup/deviceGateway';
import { navigationSlot } from '@/vedovOdi/common/adapters/startup/navigationSlot';
import { initializeSDK } from '@/vedovOdi/common/adapters/startup/sdk/initializeSDK';
import { buildUpdate } from '@/vedovOdi/common/adapters/startup/version/buildUpdate';
import { fetchVersion } from '@/vedovOdi/common/adapters/startup/version/fetchVersion';
import { buildTheme } from '@/vedovOdi/theme/buildTheme';

// Built once, when this module first loads, and shared by every adapters object.
const ordersGroup = buildOrdersGroup(buildOrders);
/**
 * Signing in or out restarts tracking for the member or for a guest. `void` drops the promise, so
 * the auth group does not wait for the restart.
 */
const authGroup = buildAuthGateway({
  onSignedIn: () => void restartMatomo(),
  onSignedOut: () => void restartMatomoAsGuest(),
});
/**
 * Has to come after the auth group, which it receives by value; reading that constant any earlier
 * would throw at load.
 */
const userGroup = buildUser(sendContactForm, authGroup);
/**
 * Takes the shared orders and user groups, so it comes last. The locale is passed as a function,
 * which puts off reading it until the group asks instead of fixing it at module load.
 */
const contactGroup = buildContactGateway(
  TicketForms,
  sendContactForm,
  ordersGroup,
  () => I18n.getDeviceLocale(),
  userGroup,
);

/**
 * Keeps no state and sends nothing: the switches resolve empty, the branch list is empty, and
 * choosing a branch hands the same value back.
 */
class AdminPreferences {
  enableDebugTranslation = () => Promise.resolve();
  disableDebugTransaltion = () => Promise.resolve();
  retrieveBranches = (): Promise<unknown[]> => Promise.resolve([]);
  chooseBranch = (branch: unknown): Promise<unknown> => Promise.resolve(branch);
}

/** A new adapters object; it sends nothing until an operation is called. */
export function buildQMAdapters(): Adapters {
  // One call supplies the menu, private sales, splash screen, points, search and product members,
  // so within one adapters object they come from the same build.
  const catalogue = buildCatalogueMembers();
  // Held in a variable because payments need it too: paid orders are reported through the very
  // object exposed as `tracking`.
  const tracking = buildTracking();
  return {
    fetchVersion,
    initializeSDK,
    adminPreferences: new AdminPreferences(),
    theme: buildTheme(),
    burgerMenu: catalogue.burgerMenu,
    privatesSales: catalogue.privatesSales,
    shop: { retrieve: () => Promise.resolve({ categories: [] }) },
    splashScreen: catalogue.splashScreen,
    sponsorship: {
      ...pendingGroup('sponsorship', ['reviveInvite', 'inviteFriend']),
      // A fixed answer that needs no request. Sending is off and the invite list is empty,
      // whatever the signed-in state.
      retrieveInvites: () =>
        Promise.resolve({
          can_send: false,
          rules: '',
          reward_sponsor_on: 0,
          reward_sponsored_on: 0,
          reward_sponsor: 0,
          reward_sponsored: 0,
          reward_sponsor_credit_value: 10,
          reward_sponsor_value: 20,
          reward_sponsored_value: 30,
          reward_sponsored_credit_value: 40,
          currency_sign: '€',
          invites: [],
        }),
    },
    pointsAndReward: catalogue.pointsAndReward,
    update: buildUpdate(),
    tracking,
    topBanner: {
      // A plain list whose entries are told apart by position alone, so their order and their
      // number of eight are part of the answer.
      retrieve: () =>
        Promise.resolve([
          'title',
          'description',
          'discount',
          'Copié',
          'Impossible de copier',
          'red',
          'blue',
          'displayed',
        ]),
    },
    deeplinks,
    notifications: notificationsGateway,
    relays: relaysGateway,
    payments: {
      // a paid order is reported to the tracking services unless the caller reports it itself
      retrievePayments: (context) =>
        buildPaymentGateway.retrievePayments({
          // Stands before the spread so that a reporter in the caller's context replaces it. A
          // `trackPurchaseOrder` key that is present but undefined replaces it as well. The catch
          // absorbs a rejected report, so failed tracking does not surface as an error in the
          // payment flow.
          trackPurchaseOrder: (order, cart, previousOrders) =>
            tracking.trackPurchaseOrder(order, cart, previousOrders).catch(() => {}),
          ...context,
        }),
      retrievePlatformIdentifier: savedAccountsGateway.retrievePlatformIdentifier,
      submitMultiStepMethod: () => Promise.resolve({ cmc: '', url: '', d: '' }),
      validateMultiStepMethod: () => Promise.resolve({ errors: false }),
      retrieveUserCards: savedAccountsGateway.retrieveUserCards,
      // Looked up on the gateway at call time, so a method replaced later, for example by a spy,
      // takes effect here.
      validateFreeCart: (context) => buildPaymentGateway.validateFreeCart(context),
      removeUserCard: savedAccountsGateway.removeUserCard,
    },
    orders: ordersGroup,
    search: catalogue.search,
    contact: contactGroup,
    cms: buildCmsGateway(),
    user: userGroup,
    discounts: { retrieveAll: () => Promise.resolve({ discounts: [] }) },
    carriers: { retrieveAll: () => carriersGateway.retrieveAll() },
    addresses: addressGateway,
    cart: buildCartGroup({
      cartGateway: cartGateway,
      addressGateway: addressGateway,
      carriersGateway: carriersGateway,
      buildProductBundleGateway,
    }),
    auth: authGroup,
    countries: { retrieveAll: () => addressGateway.retreveCountries() },
    regions: { retrieveAll: (country) => addressGateway.retrieveRegion(String(country)) },
    products: catalogue.products,
    translations: buildTranslations(),
    socialLinks: buildSocialLinks(renderSocialIcon),
    navigation: navigationSlot,
    device: buildDeviceGateway(),
  };
}

/** The same app as `Korvane`, without the over-the-air update wrapper: a new root per call. */
export function buildQM() {
  // Required lazily: the root pulls in the whole app, which this module must not load eagerly.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildUI } = require('@/core/buildUI') as typeof BuildUIModule;
  // The adapters object is new for each root, but the module-level groups inside it are not, so
  // two roots share the same auth, user, contact and orders groups.
  return buildUI(buildQMAdapters());
}

// Passes the function itself, not its result: React Native calls it when the component is run,
// which keeps the root unloaded until then. The key must match the name under which the component
// is started.
AppRegistry.registerComponent('Quillmark', buildQM);
