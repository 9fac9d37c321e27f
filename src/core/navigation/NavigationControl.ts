import { CommonActions, type NavigationState, StackActions } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { hideLoader } from '@/core/actions/appActions';
import { clearHistoryAndNavigateTo, goBack as goBackThunk } from '@/core/actions/navigationActions';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { showToast } from '@/core/dialogs/toast';
import { leaveApp } from '@/core/navigation/backButton';
import { type AppNavigatorRef, INITIAL_ROUTE } from '@/core/navigation/createAppNavigator';
import type { LazyScreen } from '@/core/navigation/lazyScreen';
import type { AppNavigationHooks } from '@/core/navigation/navigationHooks';
import type { RouteTable } from '@/core/navigation/Route';
import type { RouteParams } from '@/core/navigation/ScreenProps';
import { ApiErrorAccessToVpNotConnected, ApiErroNotConnected } from '@/core/records/ApiError';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';

export type NavigationKind = 'NAVIGATE' | 'RESETTO';

/** Routes that always open a new screen, even over one of the same route. */
const ALWAYS_PUSHED_ROUTES: readonly string[] = [
  'product_sale',
  'product_shop',
  'product_pack_edit',
];

const CLOSE_DELAY_MS = 1000;

export interface NavigationControlOptions {
  routes: RouteTable;
  dispatch: AppDispatch;
  isUserConnected: () => boolean;
}

/**
 * Every move between screens: the sign-in guard, the same-route rules, the stack operations and
 * the hardware back button. The root owns one and installs its operations as navigation hooks.
 */
export class NavigationControl {
  _currentRouteName: string | undefined = undefined;
  shouldCloseApplication = false;
  isKeybordActive = false;
  navigator: AppNavigatorRef | null = null;

  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  /** The screen drawn ahead under the start screen, which the start's reset then shows. */
  private underStart: { key: string; name: string } | undefined;
  private drawnAhead = 0;

  constructor(private readonly options: NavigationControlOptions) {}

  get hooks(): AppNavigationHooks {
    return {
      onNavigate: this.navigate,
      onClearHistoryAndNavigate: this.clearHistoryAndNavigateTo,
      onBack: this.goBack,
      onResetBeforeCart: this.resetBeforeCart,
      canAccess: (route: string) => this.canAccess(route),
      preloadScreen: this.preloadScreen,
      placeUnderStart: this.placeUnderStart,
    };
  }

  /**
   * Draws `route` under the start screen while it waits, so that the reset to that route which
   * ends the start shows the screen already drawn instead of drawing it anew. Only while the
   * start screen is alone in the stack, and only for a route the member may open; false when
   * nothing was placed.
   */
  placeUnderStart = (route: string, params: RouteParams = {}): boolean => {
    const navigator = this.readyNavigator();
    const routes = this.stackRoutes();
    const start = routes[0];
    if (!navigator || routes.length !== 1 || start?.name !== INITIAL_ROUTE) return false;
    if (!Object.hasOwn(this.options.routes, route) || !this.canAccess(route)) return false;
    this.drawnAhead += 1;
    const key = `${route}-ahead-${this.drawnAhead}`;
    this.underStart = { key, name: route };
    navigator.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { key, name: route, params },
          { key: start.key, name: start.name, params: start.params },
        ],
      }),
    );
    return true;
  };

  /** Fetches the code of a route's screen that loads when first shown; nothing for the others. */
  preloadScreen = (route: string): Promise<unknown> => {
    const entry = Object.hasOwn(this.options.routes, route)
      ? this.options.routes[route]
      : undefined;
    const screen = entry?.screen as Partial<LazyScreen> | undefined;
    return screen?.preload?.() ?? Promise.resolve(undefined);
  };

  setNavigator(navigator: AppNavigatorRef | null): void {
    this.navigator = navigator;
  }

  onNavigationStateChange = (state: NavigationState | undefined): void => {
    const top = state?.routes[state.routes.length - 1];
    if (top) this._currentRouteName = top.name;
  };

  onKeyboardShown = (): void => {
    this.isKeybordActive = true;
  };

  onKeyboardHidden = (): void => {
    this.isKeybordActive = false;
  };

  canAccess(route: string): boolean {
    const entry = Object.hasOwn(this.options.routes, route)
      ? this.options.routes[route]
      : undefined;
    return (
      (entry !== undefined && entry.userShouldBeConnected === false) ||
      this.options.isUserConnected()
    );
  }

  canBack(): boolean {
    return this.stackRoutes().length > 1;
  }

  beforeNavigation(route: string, params: RouteParams, kind: NavigationKind): boolean {
    // A name the route table does not know has no screen: the navigator would only complain.
    const known = Object.hasOwn(this.options.routes, route);
    if (params.isShop === true) return known;
    if (kind === 'RESETTO' && route === 'splash') return true;
    const current = this._currentRouteName;
    if (!this.canAccess(route)) {
      const error =
        current === 'home' || current === 'menu'
          ? ApiErrorAccessToVpNotConnected
          : ApiErroNotConnected;
      this.options.dispatch(openErrorModal(error));
      return false;
    }
    if (!known) return false;
    if (kind === 'RESETTO' && route !== 'cms' && route !== 'home' && route === current) {
      console.warn('SAME ROUTE');
      return false;
    }
    if (kind === 'NAVIGATE' && route === current && !ALWAYS_PUSHED_ROUTES.includes(route)) {
      return false;
    }
    return true;
  }

  navigate = (route: string, params: RouteParams = {}): boolean => {
    if (!this.beforeNavigation(route, params, 'NAVIGATE')) return false;
    const navigator = this.readyNavigator();
    if (!navigator) return true;
    if (ALWAYS_PUSHED_ROUTES.includes(route)) {
      navigator.dispatch(StackActions.push(route, params));
      return true;
    }
    // a route already in the stack is returned to at its lowest entry, with the new parameters
    const routes = this.stackRoutes();
    const position = routes.findIndex((entry) => entry.name === route);
    const existing = routes[position];
    if (!existing) {
      navigator.dispatch(StackActions.push(route, params));
      return true;
    }
    const above = routes.length - 1 - position;
    if (above > 0) navigator.dispatch(StackActions.pop(above));
    // parameters it holds already change nothing: the screen is not drawn again for them
    if (!holdsParams(existing, params)) {
      navigator.dispatch({ ...CommonActions.setParams(params), source: existing.key });
    }
    return true;
  };

  clearHistoryAndNavigateTo = (route: string, params: RouteParams = {}): boolean => {
    if (!this.beforeNavigation(route, params, 'RESETTO')) {
      this.leaveStartScreenFor(route);
      return false;
    }
    const navigator = this.readyNavigator();
    const ahead = this.takeDrawnAhead(route);
    const state = navigator?.getRootState();
    if (ahead && state && sameParams(ahead, params)) {
      // the screen drawn ahead is kept as it is, the same route record, so nothing in it draws
      // again: only the start screen above it goes
      navigator?.dispatch(CommonActions.reset({ ...state, index: 0, routes: [ahead] }));
    } else {
      const key = ahead ? { key: ahead.key } : {};
      navigator?.dispatch(
        CommonActions.reset({ index: 0, routes: [{ ...key, name: route, params }] }),
      );
    }
    return true;
  };

  /** The route drawn ahead under the start screen for `route`, when it is still there. */
  private takeDrawnAhead(route: string): NavigationState['routes'][number] | undefined {
    const placed = this.underStart;
    this.underStart = undefined;
    if (placed?.name !== route) return undefined;
    return this.stackRoutes().find((entry) => entry.key === placed.key);
  }

  goBack = (): boolean | undefined => {
    if (this.isKeybordActive) {
      Keyboard.dismiss();
      return undefined;
    }
    if (this.canBack()) {
      this.readyNavigator()?.goBack();
    } else if (this.shouldCloseApplication) {
      leaveApp();
    } else if (this._currentRouteName !== 'home' && this._currentRouteName !== 'signin') {
      this.options.dispatch(clearHistoryAndNavigateTo('home'));
    } else {
      showToast({
        type: 'info',
        text1: I18n.t('tapAgainToClose'),
        visibilityTime: CLOSE_DELAY_MS,
      });
      this.shouldCloseApplication = true;
      this.closeTimer = setTimeout(() => {
        this.shouldCloseApplication = false;
      }, CLOSE_DELAY_MS);
    }
    this.options.dispatch(hideLoader());
    return true;
  };

  resetBeforeCart = (): void => {
    const position = this.stackRoutes().findIndex((entry) => entry.name === 'cart');
    if (position <= 0) return;
    const presses = this.stackRoutes().length - position;
    for (let press = 0; press < presses; press += 1) this.options.dispatch(goBackThunk());
  };

  /**
   * The start screen draws nothing of its own: when the route it hands over to (a link opened at
   * start-up) needs a sign-in the guest lacks, "home" is shown under the not-connected dialog.
   */
  private leaveStartScreenFor(route: string): void {
    const current = this._currentRouteName;
    const starting = current === undefined || current === INITIAL_ROUTE;
    if (starting && !this.canAccess(route) && this.canAccess('home')) {
      this.options.dispatch(clearHistoryAndNavigateTo('home'));
    }
  }

  /** Drops the pending close-window timer. */
  dispose(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.shouldCloseApplication = false;
  }

  /** The navigator, once it is mounted and has its first state; until then moves go nowhere. */
  private readyNavigator(): AppNavigatorRef | null {
    return this.navigator?.isReady() ? this.navigator : null;
  }

  private stackRoutes(): NavigationState['routes'] {
    return this.readyNavigator()?.getRootState()?.routes ?? [];
  }
}

/** Whether every parameter given is one the route holds already, with the same value. */
function holdsParams(route: { params?: object }, params: RouteParams): boolean {
  const held = (route.params ?? {}) as Record<string, unknown>;
  return Object.entries(params).every(
    ([name, value]) => Object.hasOwn(held, name) && held[name] === value,
  );
}

/** Whether the route holds exactly these parameters. */
function sameParams(route: { params?: object }, params: RouteParams): boolean {
  return (
    Object.keys(route.params ?? {}).length === Object.keys(params).length &&
    holdsParams(route, params)
  );
}
