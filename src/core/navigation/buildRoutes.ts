/*
 * Builds the table that maps every route name to its screen and options, ready for the navigator
 * to turn into stack screens. The two start-up screens are imported directly, while the others are
 * wrapped by `lazyScreen` in constants created once, when this module is evaluated. `buildRoutes`
 * makes a fresh built-in table on each call, then asks the theme for its routes through the store
 * and writes them over it. Routes that name the same constant share its load, so one successful
 * fetch serves them all.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { Route, type RouteTable } from '@/core/navigation/Route';
import { storeHolder } from '@/core/store/storeHolder';
import type { AppThunk } from '@/core/store/types';
import { SplashScreen } from '@/screens/account/SplashScreen';
import { HomeScreen } from '@/screens/catalogue/home/HomeScreen';

// Off the start-up path: on the web each loads in its own chunk when first shown.
const SigninScreen = lazyScreen(() => import('@/screens/account/SigninScreen'), 'SigninScreen');
const SignupScreen = lazyScreen(() => import('@/screens/account/SignupScreen'), 'SignupScreen');
/**
 * A built-in route although its code sits in a theme folder, so a route called `cms` from
 * `loadSpecificScreens` still replaces it.
 */
const CmsScreen = lazyScreen(() => import('@/vedovOdi/theme/cms/CmsScreen'), 'CmsScreen');
/**
 * Serves `products_sale`, `products_search` and `products_shop`. The wrapper keeps the loaded
 * module in its closure, so once one of the three has been shown the other two draw without the
 * loader.
 */
const ProductsScreen = lazyScreen(
  () => import('@/screens/catalogue/products/ProductsScreen'),
  'ProductsScreen',
);
const DeeplinkProductsScreen = lazyScreen(
  () => import('@/screens/catalogue/products/DeeplinkProductsScreen'),
  'DeeplinkProductsScreen',
);
/**
 * Shared by `product_sale` and `product_shop`. Two separate `lazyScreen` calls here would each
 * keep their own loading state, and the second route would show the loader again.
 */
const ProductDetailScreen = lazyScreen(
  () => import('@/screens/product/detail/ProductDetailScreen'),
  'ProductDetailScreen',
);
const DeeplinkProductScreen = lazyScreen(
  () => import('@/screens/product/detail/DeeplinkProductScreen'),
  'DeeplinkProductScreen',
);
const ResetPasswordScreen = lazyScreen(
  () => import('@/screens/account/ResetPasswordScreen'),
  'ResetPasswordScreen',
);

const SearchScreen = lazyScreen(
  () => import('@/screens/catalogue/search/SearchScreen'),
  'SearchScreen',
);

const FiltersScreen = lazyScreen(
  () => import('@/screens/catalogue/filters/FiltersScreen'),
  'FiltersScreen',
);
const FilterValuesScreen = lazyScreen(
  () => import('@/screens/catalogue/filters/FilterValuesScreen'),
  'FilterValuesScreen',
);

const CartScreen = lazyScreen(() => import('@/screens/checkout/cart/CartScreen'), 'CartScreen');

const ProfileScreen = lazyScreen(
  () => import('@/screens/account/profile/ProfileScreen'),
  'ProfileScreen',
);
const DeleteAccountScreen = lazyScreen(
  () => import('@/screens/account/DeleteAccountScreen'),
  'DeleteAccountScreen',
);
const ContactScreen = lazyScreen(
  () => import('@/screens/account/contact/ContactScreen'),
  'ContactScreen',
);
/**
 * This screen and the next come from one module, under different export names. Each wrapper counts
 * its own failures and retries for itself. The string must match the export exactly: a wrong name
 * is thrown as an error while drawing, and is not retried like a failed fetch.
 */
const NotificationsScreen = lazyScreen(
  () => import('@/screens/account/notifications'),
  'NotificationsScreen',
);
const AddNotificationsScreen = lazyScreen(
  () => import('@/screens/account/notifications'),
  'AddNotificationsScreen',
);
const NotificationListScreen = lazyScreen(
  () => import('@/screens/account/inbox/NotificationListScreen'),
  'NotificationListScreen',
);
const DiscountsScreen = lazyScreen(
  () => import('@/screens/account/discounts/DiscountsScreen'),
  'DiscountsScreen',
);
const OrdersScreen = lazyScreen(
  () => import('@/screens/account/orders/OrdersScreen'),
  'OrdersScreen',
);
const OrdersPrestashopScreen = lazyScreen(
  () => import('@/screens/account/orders/OrdersPrestashopScreen'),
  'OrdersPrestashopScreen',
);
const OrderScreen = lazyScreen(() => import('@/screens/account/orders/OrderScreen'), 'OrderScreen');
const RefundsScreen = lazyScreen(
  () => import('@/screens/account/orders/RefundsScreen'),
  'RefundsScreen',
);
const PdfScreen = lazyScreen(() => import('@/screens/account/orders/PdfScreen'), 'PdfScreen');
const PaymentsAccountsScreen = lazyScreen(
  () => import('@/screens/account/payments/PaymentsAccountsScreen'),
  'PaymentsAccountsScreen',
);

/**
 * Both pack routes, `product_pack_first` and `product_pack_edit`, draw this one component, so a
 * change to it reaches both.
 */
const PackConfiguratorScreen = lazyScreen(
  () => import('@/screens/product/pack/PackConfiguratorScreen'),
  'PackConfiguratorScreen',
);
const CarrierScreen = lazyScreen(
  () => import('@/screens/checkout/delivery/CarrierScreen'),
  'CarrierScreen',
);
const RelaysScreen = lazyScreen(
  () => import('@/screens/checkout/delivery/RelaysScreen'),
  'RelaysScreen',
);
const ChangeAddressScreen = lazyScreen(
  () => import('@/screens/checkout/delivery/ChangeAddressScreen'),
  'ChangeAddressScreen',
);
const AddressesScreen = lazyScreen(() => import('@/screens/account/addresses'), 'AddressesScreen');
const SummaryScreen = lazyScreen(() => import('@/screens/checkout/summary'), 'SummaryScreen');
/**
 * Shares its module with `FreeOrderScreen`. The import path is the same and only the export name
 * tells the two screens apart.
 */
const PaymentsScreen = lazyScreen(() => import('@/screens/checkout/payment'), 'PaymentsScreen');
const FreeOrderScreen = lazyScreen(() => import('@/screens/checkout/payment'), 'FreeOrderScreen');

const PointsRewardsScreen = lazyScreen(
  () => import('@/screens/account/credits/PointsRewardsScreen'),
  'PointsRewardsScreen',
);
const StoreCreditScreen = lazyScreen(
  () => import('@/screens/account/credits/StoreCreditScreen'),
  'StoreCreditScreen',
);

/**
 * A function and not a constant, because `buildRoutes` writes the theme's routes into the result:
 * each call needs a table of its own. The keys are the names the navigator registers, and `splash`
 * has to stay among them since the navigator starts on that name. Options given to a `Route` are
 * spread last over the navigator's defaults, which is how the start screen turns its animation
 * off.
 */
function builtInRoutes(): RouteTable {
  return {
    // where the start-up ends: loaded with the app
    home: new Route(HomeScreen, true, false),
    // a reset to the start screen while one shows (a link at start) replaces it in place: one
    // start screen, never one sliding over another; the screen it draws under itself while it
    // waits (the home) is laid out there, and shown in place when the start screen goes
    splash: new Route(SplashScreen, false, false, false, {
      animation: 'none',
      detachPreviousScreen: false,
    }),
    signin: new Route(SigninScreen, false, false),
    reset_password: new Route(ResetPasswordScreen, false, false),
    signup: new Route(SignupScreen, false, false),
    filters: new Route(FiltersScreen, false, false, true),
    filters_values: new Route(FilterValuesScreen, false, false),
    products_sale: new Route(ProductsScreen, false),
    products_search: new Route(ProductsScreen, false, false),
    products_shop: new Route(ProductsScreen, false, false),
    product_sale: new Route(ProductDetailScreen, false),
    product_shop: new Route(ProductDetailScreen, false, false),
    product_pack_first: new Route(PackConfiguratorScreen, false),
    product_pack_edit: new Route(PackConfiguratorScreen, false),
    deeplink_product: new Route(DeeplinkProductScreen, false),
    deeplink_products: new Route(DeeplinkProductsScreen, false),
    carrier: new Route(CarrierScreen, false),
    cart: new Route(CartScreen, false, false, true),
    relays: new Route(RelaysScreen, false),
    summary: new Route(SummaryScreen, false),
    payments: new Route(PaymentsScreen, false),
    free_order: new Route(FreeOrderScreen, false),
    orders: new Route(OrdersScreen, true),
    orders_prestashop: new Route(OrdersPrestashopScreen, true),
    order: new Route(OrderScreen, false),
    points_rewards: new Route(PointsRewardsScreen, true),
    store_credit: new Route(StoreCreditScreen, true),
    contact: new Route(ContactScreen, false, false),
    profile: new Route(ProfileScreen, false),
    addresses: new Route(AddressesScreen, false),
    refunds: new Route(RefundsScreen, false),
    discounts: new Route(DiscountsScreen, false),
    payments_accounts: new Route(PaymentsAccountsScreen, false),
    notifications: new Route(NotificationsScreen, false),
    add_notifications: new Route(AddNotificationsScreen, false),
    notification_list: new Route(NotificationListScreen, false),
    delete_account: new Route(DeleteAccountScreen),
    change_address: new Route(ChangeAddressScreen, false),
    // an invoice is the member's own
    pdf: new Route(PdfScreen, false),
    search: new Route(SearchScreen, true, true, true),
    cms: new Route(CmsScreen, true, false),
  };
}

/**
 * A thunk because the theme is reached through the adapters that the store hands to its thunks.
 * Dispatching it returns the theme's record directly. The values are typed `unknown`, so they have
 * to be checked before they enter the table.
 */
const themeRoutes = (): AppThunk<Record<string, unknown>> => (_dispatch, _getState, adapters) =>
  adapters.theme.loadSpecificScreens();

/** The built-in routes with the theme's routes copied over them (the theme wins on a name). */
export function buildRoutes(): RouteTable {
  const routes = builtInRoutes();
  // Runs when the table is built, not when this module is imported, so the store has to be ready
  // by the time `buildRoutes` is called. The result is read at once as a plain record: a promise
  // here would have no entries, and no theme route would be added.
  const fromTheme = storeHolder.dispatch(themeRoutes());
  for (const [name, route] of Object.entries(fromTheme)) {
    // Only real `Route` instances are taken, and anything else is skipped without an error. If the
    // theme gives `{ home: new Route(X), cart: {}, extra: new Route(Y) }`, `home` is replaced,
    // `cart` keeps the built-in screen and `extra` is added as a new name. A plain object with the
    // same fields as a `Route` does not pass.
    if (route instanceof Route) routes[name] = route;
  }
  return routes;
}
