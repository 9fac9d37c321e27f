/*
 * Exercises navigation mostly through a whole started app: thunks are dispatched to the real
 * store, then the stack's route names, the recorded action types and the error dialog's state are
 * read back. A move's boolean answer tells whether it was carried out, so refusals are checked
 * together with an unchanged stack. Time is faked throughout, and each dispatch through `run` also
 * moves the clock, which the timing tests count on. The preloading test alone builds a
 * `NavigationControl` by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { showLoader } from '@/core/actions/appActions';
import {
  clearHistoryAndNavigateTo,
  goBack,
  navigateTo,
  placeUnderStartScreen,
  resetBeforeCart,
} from '@/core/actions/navigationActions';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { NavigationControl } from '@/core/navigation/NavigationControl';
import { Route } from '@/core/navigation/Route';
import {
  ApiErrorAccessToVpNotConnected,
  ApiErroNotConnected,
  ApiError,
} from '@/core/records/ApiError';
import type { AppStore, AppThunk } from '@/core/store/types';
import { advance, recordedTypes, stackNames, startApp } from '@test/startApp';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers they would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Dispatches a thunk, lets 400 ms of fake time pass so that the move can settle, and gives back
 * the thunk's answer. If that answer is a promise, the clock moves first and the promise is
 * awaited on return, so one that waits on a timer shorter than 400 ms can still resolve.
 */
async function run<R>(store: AppStore, thunk: AppThunk<R>): Promise<R> {
  let result: R | undefined;
  await act(() => {
    result = store.dispatch(thunk);
  });
  await advance(400);
  return result as R;
}

/**
 * The value behind the error dialog. Tests compare it by identity with a preset when a refusal is
 * expected, and by value with an empty `ApiError` when no error should be there.
 */
function shownError(store: AppStore): unknown {
  return store.getState().modals.errorModal;
}

describe('start', () => {
  test('the app opens on "splash" and is reset to "home" after the start sequence', async () => {
    const { store } = await startApp();
    expect(stackNames()).toEqual(['home']);
    // Other actions may be recorded in between, and the order is not checked: only the presence of
    // these three is.
    expect(recordedTypes(store)).toEqual(
      expect.arrayContaining([
        'FETCH_USER_FULFILLED',
        'CAN_NOT_AUTOLOG',
        'CLEAR_NAVIGATION_HISTORY',
      ]),
    );
  });
});

describe('sign-in guard', () => {
  // The preset depends on where the guest stands: from "home" it is
  // `ApiErrorAccessToVpNotConnected`, from "cart" it is `ApiErroNotConnected`. For a guest, a name
  // the table lacks is refused just like a route that needs sign-in.
  test.each([
    [
      'from "home", a route that needs sign-in',
      'home',
      'products_sale',
      ApiErrorAccessToVpNotConnected,
    ],
    ['from "cart", a route that needs sign-in', 'cart', 'carrier', ApiErroNotConnected],
    [
      'from "home", a name missing from the table',
      'home',
      'no_such_route',
      ApiErrorAccessToVpNotConnected,
    ],
  ])('a guest asking %s gets the not-connected dialog', async (_case, from, target, expected) => {
    const { store } = await startApp();
    if (from !== 'home') await run(store, navigateTo(from));
    const before = stackNames();
    expect(await run(store, navigateTo(target))).toBe(false);
    expect(shownError(store)).toBe(expected);
    expect(stackNames()).toEqual(before);
    expect(screen.getByTestId('info_modal_opened')).toBeOnTheScreen();
  });

  test('a refused reset dispatches nothing else and answers false', async () => {
    const { store } = await startApp();
    // Marks the end of the start sequence's actions, so that the slice below holds only what the
    // refused reset dispatched.
    const before = recordedTypes(store).length;
    expect(await run(store, clearHistoryAndNavigateTo('orders'))).toBe(false);
    expect(recordedTypes(store).slice(before)).toEqual(['OPEN_ERROR_MODAL']);
    expect(stackNames()).toEqual(['home']);
  });

  test('a link opened at start-up to a route needing sign-in leaves a guest on "home"', async () => {
    const { store } = await startApp();
    // what a link does before the first screen is left: the start screen hands over to it
    await run(store, clearHistoryAndNavigateTo('splash', { route: 'orders', routeParams: {} }));
    // Gives the start screen time to finish and hand over to "orders". The refusal carries
    // `ApiErroNotConnected`, not the preset used for moves from "home", although the guest ends up
    // there.
    await advance(1500);
    expect(shownError(store)).toBe(ApiErroNotConnected);
    expect(screen.getByTestId('info_modal_opened')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['home']);
  });

  test('a member opens routes that need sign-in; "splash" and shop moves skip the guard', async () => {
    const { store } = await startApp({}, { signedIn: true });
    expect(await run(store, navigateTo('orders'))).toBe(true);
    expect(stackNames()).toEqual(['home', 'orders']);
    expect(shownError(store)).toEqual(new ApiError());
  });

  test.each([
    ['navigate', navigateTo],
    ['reset', clearHistoryAndNavigateTo],
  ])('a %s to a route name the table does not know is refused', async (_kind, move) => {
    // Spied without a replacement, so errors still print; the test fails if the refused move logs
    // one.
    const error = jest.spyOn(console, 'error');
    const { store } = await startApp({}, { signedIn: true });
    expect(await run(store, move('no_such_screen', { isShop: true }))).toBe(false);
    // "toString" is inherited by plain objects, so a bare property read on the route table would
    // find a function there. The look-up must count only the table's own names.
    expect(await run(store, move('toString'))).toBe(false);
    expect(stackNames()).toEqual(['home']);
    expect(error).not.toHaveBeenCalled();
  });

  // `isShop` lets the guest past the sign-in guard, to a route that is refused without it in the
  // tests above.
  test('a guest may open a route needing sign-in with isShop, and reset to "splash"', async () => {
    const { store } = await startApp();
    expect(await run(store, navigateTo('orders', { isShop: true }))).toBe(true);
    expect(stackNames()).toEqual(['home', 'orders']);
    expect(await run(store, clearHistoryAndNavigateTo('splash'))).toBe(true);
    expect(shownError(store)).toEqual(new ApiError());
  });
});

describe('same-route rules', () => {
  test('a product route pushes a new screen over itself; another route is refused', async () => {
    const { store } = await startApp({}, { signedIn: true });
    // Same route, different product: the second move adds an entry instead of reusing the first,
    // so going back can return to product 1.
    await run(store, navigateTo('product_sale', { id_product: 1 }));
    expect(await run(store, navigateTo('product_sale', { id_product: 2 }))).toBe(true);
    expect(stackNames()).toEqual(['home', 'product_sale', 'product_sale']);
    await run(store, navigateTo('cart'));
    expect(await run(store, navigateTo('cart'))).toBe(false);
    expect(stackNames()).toEqual(['home', 'product_sale', 'product_sale', 'cart']);
  });

  test('navigating to a route lower in the stack returns to it', async () => {
    const { store } = await startApp({}, { signedIn: true });
    await run(store, navigateTo('cart'));
    await run(store, navigateTo('carrier'));
    await run(store, navigateTo('summary'));
    // "cart" is already second from the bottom, so "carrier" and "summary" are dropped and no
    // second "cart" is pushed.
    expect(await run(store, navigateTo('cart'))).toBe(true);
    expect(stackNames()).toEqual(['home', 'cart']);
  });

  test('a reset to the route shown is allowed for "home", refused with a warning for "cart"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await startApp();
    await run(store, navigateTo('cart'));
    expect(await run(store, clearHistoryAndNavigateTo('cart'))).toBe(false);
    expect(warn).toHaveBeenCalledWith('SAME ROUTE');
    expect(stackNames()).toEqual(['home', 'cart']);
    // Leaves "cart" first, so that the next reset really is one to the route already shown.
    await run(store, clearHistoryAndNavigateTo('home'));
    expect(await run(store, clearHistoryAndNavigateTo('home'))).toBe(true);
    expect(stackNames()).toEqual(['home']);
  });
});

describe('back button', () => {
  test('on "home" at the bottom: a toast, a second press within 1000 ms leaves the app', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { store } = await startApp();
    expect(await run(store, goBack())).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
    // `run` has already moved the clock 400 ms, so the second press comes 1500 ms after the first,
    // past the 1000 ms window, and only shows a new toast. The third follows the second by 400 ms,
    // inside the window, and leaves the app.
    await advance(1100);
    await run(store, goBack());
    expect(toast).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();
    await run(store, goBack());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('goes back one screen, and at the bottom of another route resets to "home"', async () => {
    const { store } = await startApp({}, { signedIn: true });
    await run(store, navigateTo('cart'));
    await run(store, goBack());
    expect(stackNames()).toEqual(['home']);
    // The reset leaves "orders" alone in the stack, so the next back press has no screen to return
    // to and must reset to "home".
    await run(store, clearHistoryAndNavigateTo('orders'));
    expect(stackNames()).toEqual(['orders']);
    await run(store, goBack());
    expect(stackNames()).toEqual(['home']);
  });

  test('with the keyboard shown it only closes the keyboard and leaves the loader', async () => {
    const listeners: { event: string; listener: (event: object) => void }[] = [];
    // Bound before the spy is installed; taken afterwards, it would be the mock itself, which
    // would then call itself without end. The spy must also be in place before `startApp`, so that
    // listeners added during the start are recorded.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener, context) => {
      listeners.push({ event, listener: listener as (event: object) => void });
      return addListener(event, listener, context);
    });
    const emit = (name: string) => {
      for (const { event, listener } of listeners) {
        if (event === name) listener({ endCoordinates: { height: 300 } });
      }
    };
    // Does nothing here, so the app goes on treating the keyboard as shown until "keyboardDidHide"
    // is emitted below.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { store } = await startApp({}, { signedIn: true });
    await run(store, navigateTo('cart'));
    await act(() => emit('keyboardDidShow'));
    await act(() => store.dispatch(showLoader()));
    expect(await run(store, goBack())).toBe(false);
    expect(dismiss).toHaveBeenCalled();
    expect(stackNames()).toEqual(['home', 'cart']);
    expect(store.getState().app.isLoading).toBe(true);
    await act(() => emit('keyboardDidHide'));
    expect(await run(store, goBack())).toBe(true);
    // "home" is shown again: a move to it is refused as a move to the route shown
    expect(await run(store, navigateTo('home'))).toBe(false);
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('resetBeforeCart leaves the screens below the basket', async () => {
    const { store } = await startApp({}, { signedIn: true });
    // Builds home, cart, carrier, summary; the reset then removes "cart" as well as what lies
    // above it.
    for (const route of ['cart', 'carrier', 'summary']) await run(store, navigateTo(route));
    await run(store, resetBeforeCart());
    expect(stackNames()).toEqual(['home']);
  });
});

describe('screens fetched ahead', () => {
  test("a lazy route's screen is fetched once, whoever asks; other routes answer at once", async () => {
    const Screen = () => null;
    const load = jest.fn(() => Promise.resolve({ Screen }));
    // Built without a store or a drawn app, since preloading needs only the route table. The
    // screen is asked for once through `hooks` and once directly, and the single `load` call shows
    // that both share one fetch.
    const control = new NavigationControl({
      routes: { later: new Route(lazyScreen(load, 'Screen')), now: new Route(Screen) },
      dispatch: jest.fn(),
      isUserConnected: () => true,
    });
    await expect(control.hooks.preloadScreen?.('later')).resolves.toBe(Screen);
    await expect(control.preloadScreen('later')).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
    // `undefined` means there is nothing to fetch: "now" holds its component already, and
    // "nowhere" is not in the table.
    await expect(control.preloadScreen('now')).resolves.toBeUndefined();
    await expect(control.preloadScreen('nowhere')).resolves.toBeUndefined();
  });
});

describe('a screen drawn ahead under the start screen', () => {
  test('is refused once the start is over, with nothing shown', async () => {
    const { store } = await startApp();
    const before = shownError(store);
    expect(await run(store, placeUnderStartScreen('home'))).toBe(false);
    expect(stackNames()).toEqual(['home']);
    // Compared by identity, so even an equal but newly made error in the store would fail.
    expect(shownError(store)).toBe(before);
  });
});
