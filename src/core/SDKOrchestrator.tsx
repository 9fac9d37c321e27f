/*
 * Holds the app together under the store. The constructor builds the routes, the navigator and its
 * control object and starts the SDKs; mounting adds the device listeners, and unmounting removes
 * them with any pending timers. Screens reach the orchestrator through one `screenProps` record.
 * Incoming links go through `onLink`, which holds a link back until the navigator is ready. Few
 * prop changes cause a render, so the methods read `this.props` when they run instead of relying
 * on the last render.
 */
import NetInfo from '@react-native-community/netinfo';
import { Component, createRef, type ReactNode } from 'react';
import {
  AppState,
  type AppStateStatus,
  type EmitterSubscription,
  Keyboard,
  Linking,
  StatusBar,
  StyleSheet,
} from 'react-native';
import { connect } from 'react-redux';

import { getWebSiteBaseUrl } from '@/api/origins';
import { hideLoader, setNetInfo, showLoader } from '@/core/actions/appActions';
import { autoLogin } from '@/core/actions/authActions';
import { addProductToCart } from '@/core/actions/cartActions';
import { fetchCmsList } from '@/core/actions/cmsThunks';
import {
  clearHistoryAndNavigateTo,
  goBack,
  navigateTo,
  resetBeforeCart,
  setupNavigatorHooks,
} from '@/core/actions/navigationActions';
import {
  deeplinkHandler,
  initializeSDK,
  loadAdminPreferences,
} from '@/core/actions/startupActions';
import { CategoryProvider } from '@/core/CategoryProvider';
import { light3Color } from '@/core/config/appConstants';
import { settings } from '@/core/config/settings';
import { LoaderOverlay } from '@/core/dialogs/LoaderOverlay';
import { openErrorModal, openExternalURL } from '@/core/dialogs/modalActions';
import { ModalErrorContainer } from '@/core/dialogs/ModalErrorContainer';
import { ModalHost } from '@/core/dialogs/ModalHost';
import { ToastHost } from '@/core/dialogs/toast';
import { KitFontsGate } from '@/core/KitFontsGate';
import { readInitialLink } from '@/core/links/initialLink';
import { openOutsideLink } from '@/core/links/openOutsideLink';
import { MaintenanceScreen } from '@/core/maintenance/MaintenanceScreen';
import { listenToBackButton } from '@/core/navigation/backButton';
import { buildRoutes } from '@/core/navigation/buildRoutes';
import { type AppNavigatorRef, createAppNavigator } from '@/core/navigation/createAppNavigator';
import { NavigationControl } from '@/core/navigation/NavigationControl';
import type { RouteTable } from '@/core/navigation/Route';
import {
  type RouteParams,
  type ScreenProps,
  ScreenPropsContext,
} from '@/core/navigation/ScreenProps';
import { readinessLatch } from '@/core/readinessLatch';
import { ApiErrorMultipleRedirect } from '@/core/records/ApiError';
import { ProductAttribute } from '@/core/records/ProductAttribute';
import type { User } from '@/core/records/User';
import { isSplashScreenActive } from '@/core/selectors/coreSelectors';
import { isMaintenanceMode } from '@/core/selectors/maintenanceSelectors';
import { fetchSplashScreen } from '@/core/splash/fetchSplashScreen';
import { hideSplash } from '@/core/splash/hideSplash';
import type { AppDispatch, RootState } from '@/core/store/types';
import { checkForceUpdate } from '@/core/update/updateActions';
import { UpdateModal } from '@/core/update/UpdateModal';
import { outsideLink } from '@/core/utils/outsideLink';
import { contextualI18n } from '@/i18n/contextualI18n';
import { LanguageSync } from '@/i18n/LanguageSync';
import { ManageTranslation } from '@/i18n/ManageTranslation';
import { GestureRoot, SheetsHost } from '@/platform/appRoot';
import { KeyboardProvider } from '@/platform/keyboard';
import { ConsentNotice } from '@/tracking/ConsentNotice';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import type { ThemeObject } from '@/vedovOdi/common/adapters/Adapters';
import {
  ModalPaymentSuccess,
  type ModalPaymentSuccessView,
} from '@/widgets/dialogs/ModalPaymentSuccess';
import { ModalRating } from '@/widgets/dialogs/ModalRating';

/**
 * Time between the reset of the stack after an order and the opening of the rating prompt.
 */
const RATING_DELAY_MS = 500;

/**
 * What the orchestrator uses of a link handler. Only `handleOpenURL` is required; a rejection with
 * a string is taken as an address to open outside the handler.
 */
interface LinkHandler {
  handleOpenURL(link: string): Promise<unknown>;
  onRouteChange?(opener: (route: string, params: RouteParams) => void): void;
  onErrorMultipleRedirect?(callback: () => void): void;
}

/**
 * Values read from the store. A change of the theme or of either flag renders the root again; the
 * others just update `this.props`.
 */
interface StoreProps {
  user: User;
  version: string;
  cart: unknown;
  isSplashScreenActive: boolean;
  isMaintenanceMode: boolean;
  theme: ThemeObject;
}

type Props = StoreProps & { dispatch: AppDispatch };

/**
 * The parts of a product that `addProduct` reads. `cta_link` matters only for an online-only
 * product.
 */
interface ProductToAdd {
  getId(): number | string;
  sale?: { id_sale?: unknown };
  online_only?: unknown;
  cta_link?: unknown;
}

/**
 * The handler arrives as `unknown`, so this check guards each use of it. It looks at
 * `handleOpenURL` alone; the optional callbacks are tested where they are called.
 */
function isLinkHandler(value: unknown): value is LinkHandler {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<LinkHandler>).handleOpenURL === 'function'
  );
}

function mapStateToProps(state: RootState): StoreProps {
  // The user's version wins when it is a non-empty string; otherwise the app's own version is
  // used.
  const userVersion = state.user.version;
  return {
    user: state.user.user,
    version:
      typeof userVersion === 'string' && userVersion !== '' ? userVersion : state.app.version,
    cart: (state.cart as { get?: (key: string) => unknown }).get?.('cart'),
    isSplashScreenActive: isSplashScreenActive(state),
    isMaintenanceMode: isMaintenanceMode(state),
    theme: state.theme,
  };
}

/**
 * The one component under the store provider: it owns the navigator and its guard, starts the
 * SDKs, listens to the device and renders the app-wide layers around the screens.
 */
class SDKOrchestratorView extends Component<Props> {
  /**
   * Stays empty until the first state change is reported, so a first "active" is not mistaken for
   * a return from the background.
   */
  _appState: AppStateStatus | '' = '';
  readonly routes: RouteTable;
  readonly AppNavigator: ReturnType<typeof createAppNavigator>;
  readonly deeplinkHandler: unknown;
  readonly navigation: NavigationControl;
  /**
   * Built once and never replaced, so the context value keeps its identity and a render of the
   * root alone does not update its consumers.
   */
  readonly screenProps: ScreenProps;
  _navigator: AppNavigatorRef | null = null;
  readonly _modalPaymentSuccess = createRef<ModalPaymentSuccessView>();
  readonly _ratingModal = createRef<ModalRating>();

  private subscriptions: { remove(): void }[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Room for one link: if a second arrives before the navigator is ready, it replaces the first.
   */
  private pendingLink: string | undefined;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this._appState = '';
    // The route table comes first because the navigator and the control object are both built from
    // it.
    this.routes = buildRoutes();
    this.AppNavigator = createAppNavigator(this.routes);
    this.navigation = new NavigationControl({
      routes: this.routes,
      dispatch: props.dispatch,
      // Reads the props at the time of the question, so a sign-in or sign-out counts even though
      // it doesn't render this component.
      isUserConnected: () => this.props.user.isConnected(),
    });
    this.deeplinkHandler = props.dispatch(deeplinkHandler());
    // Success and failure both open the latch; otherwise a failed SDK start would leave the
    // waiting start screen stuck.
    props.dispatch(initializeSDK({})).then(
      () => readinessLatch.ready(),
      () => readinessLatch.ready(),
    );
    // `addProduct` and `openModalPaymentSuccess` are class fields, set right after `super`
    // returns, so they already exist here. Turning them into fields assigned later would put
    // undefined in the record.
    this.screenProps = {
      navigateTo: (route, params) => props.dispatch(navigateTo(route, params)),
      resetBeforeCart: () => props.dispatch(resetBeforeCart()),
      goBack: () => props.dispatch(goBack()),
      addProduct: this.addProduct,
      openModalPaymentSuccess: this.openModalPaymentSuccess,
    };
    // CMS pages load in the background; a failure is kept as the app error
    this.fetchCmsList();
  }

  /**
   * Decides on rendering and also hides the native splash at the moment its flag goes from true to
   * false. React stores the new props even when this returns false, so callbacks still see the
   * current user and cart.
   */
  override shouldComponentUpdate(next: Props): boolean {
    if (this.props.isSplashScreenActive && !next.isSplashScreenActive) hideSplash();
    return (
      next.isMaintenanceMode !== this.props.isMaintenanceMode ||
      next.isSplashScreenActive !== this.props.isSplashScreenActive ||
      next.theme !== this.props.theme
    );
  }

  override componentDidMount(): void {
    const { dispatch } = this.props;
    this.subscriptions.push(AppState.addEventListener('change', this.onAppStateChange));
    // Done before the initial link is read, so the handler already holds its callbacks when that
    // link reaches it.
    this.registerDeeplinkCallbacks();
    dispatch(loadAdminPreferences()).catch(() => {});
    dispatch(fetchSplashScreen());
    // The app may have been started by a link. It takes the same path as later ones and waits in
    // `onLink` if the navigator isn't ready.
    readInitialLink()
      .then((url) => {
        if (url) this.onLink(url);
      })
      .catch(() => {});
    // NetInfo returns a plain function to stop listening, which is wrapped below to fit the list
    // of objects with a `remove` method.
    const stopNetInfo = NetInfo.addEventListener((state) => dispatch(setNetInfo(state)));
    this.subscriptions.push({ remove: stopNetInfo });
    this.subscriptions.push(Linking.addEventListener('url', this.onLink));
    StatusBar.setHidden(false);
    StatusBar.setBarStyle('dark-content');
    // older runtimes colour the bar themselves; edge-to-edge ones draw the app behind it
    (StatusBar as { setBackgroundColor?: (color: string) => void }).setBackgroundColor?.(
      light3Color,
    );
    // on the web, the browser's back button
    this.subscriptions.push(listenToBackButton(this.onHardwareBack));
    const shown: EmitterSubscription = Keyboard.addListener(
      'keyboardDidShow',
      this.navigation.onKeyboardShown,
    );
    const hidden: EmitterSubscription = Keyboard.addListener(
      'keyboardDidHide',
      this.navigation.onKeyboardHidden,
    );
    this.subscriptions.push(shown, hidden);
  }

  /**
   * The flag is set first, so that a job from `later` finds it even if its timer fires regardless.
   * Listeners, timers and the navigation control are then released; a listener added on mount but
   * not put in the list would outlive the component.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.navigation.dispose();
  }

  private fetchCmsList(): void {
    this.props.dispatch(fetchCmsList()).catch(() => {});
  }

  private registerDeeplinkCallbacks(): void {
    const handler = this.deeplinkHandler;
    // Without a usable handler nothing is registered, and `onLink` makes the same check before it
    // opens a link.
    if (!isLinkHandler(handler)) return;
    try {
      handler.onRouteChange?.((route, params) => {
        const current = this.navigation._currentRouteName;
        const { dispatch } = this.props;
        // With no route yet, or when the link leads to the route already shown, the app restarts
        // on "splash" and passes the target along. For example, a link to "home" while "home" is
        // shown resets to "splash" with route "home". Another target replaces the history
        // directly.
        if (current === undefined || current === route) {
          dispatch(clearHistoryAndNavigateTo('splash', { route, routeParams: params }));
        } else {
          dispatch(clearHistoryAndNavigateTo(route, params));
        }
      });
      handler.onErrorMultipleRedirect?.(() =>
        this.props.dispatch(openErrorModal(ApiErrorMultipleRedirect)),
      );
    } catch {
      // a handler that cannot take the callbacks opens no links
    }
  }

  private onAppStateChange = (next: AppStateStatus): void => {
    const previous = this._appState;
    // Only a return from "inactive" or "background" signs in again and checks for a forced update.
    // Their failures are swallowed, since nothing here waits for them.
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      const { dispatch } = this.props;
      dispatch(autoLogin()).catch(() => {});
      dispatch(checkForceUpdate()).catch(() => {});
    }
    this._appState = next;
  };

  /** An incoming link; one that comes before the navigator is shown waits for it. */
  onLink = (event: string | { url?: string } | null | undefined): void => {
    const url = typeof event === 'string' ? event : event?.url;
    if (!url) return;
    // Also true while no navigator is mounted, as during maintenance or before the fonts are in.
    // `onNavigatorReady` sends the link through again.
    if (!this._navigator?.isReady()) {
      this.pendingLink = url;
      return;
    }
    const handler = this.deeplinkHandler;
    if (!isLinkHandler(handler)) return;
    handler.handleOpenURL(url).catch((failure: unknown) => {
      // A string is an address the handler could not open itself. Other failures, such as an
      // `Error`, end here without a message.
      if (typeof failure !== 'string') return;
      // An address containing the app's own identifier prefix is dropped rather than passed to the
      // external opener.
      if (failure.includes(settings.applicationIdPrefix)) return;
      this.props.dispatch(openExternalURL(failure));
    });
  };

  private onHardwareBack = (): boolean => {
    try {
      // The listener gets the result of `goBack`; if that throws, it gets false instead of the
      // exception.
      return this.props.dispatch(goBack());
    } catch {
      return false;
    }
  };

  /**
   * React passes the navigator when it mounts and null when it goes. Being a class field, the
   * function is the same on each render; an inline one would make React detach and attach the
   * navigator every time.
   */
  private setNavigator = (navigator: AppNavigatorRef | null): void => {
    this._navigator = navigator;
    this.navigation.setNavigator(navigator);
    this.installHooks();
  };

  private onNavigatorReady = (): void => {
    const link = this.pendingLink;
    // Cleared before `onLink` runs, because `onLink` may store the link again if the navigator is
    // still not ready; clearing afterwards would lose it.
    this.pendingLink = undefined;
    if (link !== undefined) this.onLink(link);
  };

  private installHooks(): void {
    this.props.dispatch(setupNavigatorHooks(this.navigation.hooks));
  }

  private later(job: () => void, delay: number): void {
    // A timer that fires takes itself out of the set, so the set holds only those that unmounting
    // still has to cancel.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) job();
    }, delay);
    this.timers.add(timer);
  }

  /**
   * Adds a product to the basket with the loader shown meanwhile. The promise resolves once the
   * request succeeded and rejects with its failure. For an online-only product it resolves early,
   * with no request and no call to `onSuccess` or `onError`.
   */
  addProduct: ScreenProps['addProduct'] = async (
    product,
    quantity,
    productAttribute,
    formData = null,
    onSuccess,
    onError,
  ) => {
    const { dispatch } = this.props;
    const item = product as ProductToAdd;
    // Such a product is bought elsewhere: the attempt is tracked and its link opened, without
    // waiting for either the base address or the opening. A link that `outsideLink` turns into
    // null opens nothing.
    if (item.online_only) {
      MyAnalytics.trackAddProduct(product, quantity, this.props.cart);
      // the backend may send a relative link; only http(s) ever leaves the app
      getWebSiteBaseUrl()
        .then((base) => {
          const link = outsideLink(item.cta_link, base);
          return link === null ? undefined : openOutsideLink(link, ['https:', 'http:']);
        })
        .catch(() => {});
      return;
    }
    dispatch(showLoader());
    // no chosen model travels as an empty one, whose id 0 the basket key carries
    const attribute = productAttribute ?? new ProductAttribute();
    // Product 12 with model 34 in sale 56 gives "12-34:56"; with no model chosen it is "12-0:56".
    const key = `${String(item.getId())}-${String(attribute.id)}:${String(item.sale?.id_sale)}`;
    // A copy, so the caller's object isn't handed on; null becomes an empty object.
    const fields = { ...(formData ?? {}) };
    try {
      await dispatch(
        addProductToCart(
          { products: { [key]: quantity }, form_data: fields },
          {
            productId: item.getId(),
            productAttribute: attribute,
            quantity,
            formData: fields,
          },
        ),
      );
    } catch (failure) {
      dispatch(hideLoader());
      // A caller with an `onError` decides whether and when the dialog appears by calling this;
      // without one it opens at once.
      const showError = () => dispatch(openErrorModal(failure));
      if (onError) onError(failure, showError);
      else showError();
      // Thrown again even after `onError` has run, so callers still have to catch the rejection.
      throw failure;
    }
    // The loader goes before `onSuccess`, so whatever that callback opens isn't covered. Tracking
    // comes last and reads the cart from the props at that point, not as it was before the
    // request.
    dispatch(hideLoader());
    onSuccess?.();
    MyAnalytics.trackAddProduct(product, quantity, this.props.cart);
  };

  openModalPaymentSuccess = (): void => {
    // The ref is empty until the dialog is mounted, for instance during maintenance; the call then
    // does nothing.
    this._modalPaymentSuccess.current?.open();
  };

  private onPaymentFollow = (): void => {
    // The reset to "home" has to come first: "orders" is then pushed on top of it, and going back
    // leads home.
    this.props.dispatch(clearHistoryAndNavigateTo('home'));
    this.props.dispatch(navigateTo('orders'));
    this.later(() => this._ratingModal.current?.open(), RATING_DELAY_MS);
  };

  private onPaymentHome = (): void => {
    this.props.dispatch(clearHistoryAndNavigateTo('home'));
    // The ref is read when the timer fires, so a prompt unmounted in the meantime is simply
    // skipped.
    this.later(() => this._ratingModal.current?.open(), RATING_DELAY_MS);
  };

  override render(): ReactNode {
    const { theme } = this.props;
    const AppWrapper = theme.AppWrapper;
    // Tested before maintenance mode, so until the theme brings its wrapper nothing is drawn, not
    // even the maintenance screen.
    if (!AppWrapper) return null;
    // Replaces the whole tree, navigator included. Links that arrive meanwhile are kept, and the
    // last one is opened when a new navigator reports ready.
    if (this.props.isMaintenanceMode) return <MaintenanceScreen />;
    const { AppNavigator } = this;
    // hooks go in again on every render
    this.installHooks();
    return (
      <GestureRoot style={styles.root} testID="app-root">
        <KeyboardProvider>
          <ThemeContextProvider theme={theme}>
            <ManageTranslation contextualI18n={contextualI18n}>
              <CategoryProvider>
                <AppWrapper>
                  {/* sheets are drawn here, inside the providers their content reads */}
                  <SheetsHost>
                    <LanguageSync contextualI18n={contextualI18n} />
                    <ModalErrorContainer />
                    <ScreenPropsContext.Provider value={this.screenProps}>
                      <KitFontsGate>
                        <AppNavigator
                          ref={this.setNavigator}
                          onStateChange={this.navigation.onNavigationStateChange}
                          onReady={this.onNavigatorReady}
                        />
                      </KitFontsGate>
                    </ScreenPropsContext.Provider>
                    <LoaderOverlay />
                    <ModalPaymentSuccess
                      ref={this._modalPaymentSuccess}
                      onPressFollow={this.onPaymentFollow}
                      onPressConfirm={this.onPaymentHome}
                    />
                    <ModalRating ref={this._ratingModal} version={this.props.version} />
                    <UpdateModal />
                    <ModalHost />
                    <ToastHost />
                    <ConsentNotice />
                  </SheetsHost>
                </AppWrapper>
              </CategoryProvider>
            </ManageTranslation>
          </ThemeContextProvider>
        </KeyboardProvider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * With no second argument, `connect` passes `dispatch` as a prop, which the class relies on
 * throughout.
 */
const Connected = connect(mapStateToProps)(SDKOrchestratorView);

/** The root orchestrator, with the readiness latch the start screen waits for. */
export const SDKOrchestrator = Object.assign(Connected, {
  // Both functions go to the shared latch, so they work before the component is mounted and don't
  // depend on an instance.
  onReady: (callback: () => void) => readinessLatch.onReady(callback),
  ready: () => readinessLatch.ready(),
});
