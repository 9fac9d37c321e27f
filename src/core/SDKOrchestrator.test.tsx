import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { AppState, Linking, View } from 'react-native';

import { modalsOpenedStack } from '@/core/dialogs/modalSelectors';
import { Route } from '@/core/navigation/Route';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { readinessLatch } from '@/core/readinessLatch';
import { ApiError } from '@/core/records/ApiError';
import { ProductAttribute } from '@/core/records/ProductAttribute';
import { ProductDetail } from '@/core/records/ProductDetail';
import { SDKOrchestrator } from '@/core/SDKOrchestrator';
import type { FakeAdapterOverrides } from '@test/fakeAdapters';
import { advance, MEMBER_PROFILE, recordedTypes, stackNames, startApp } from '@test/startApp';

function Wrapper({ children }: { children?: ReactNode }) {
  return children;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them. Restoring the mocks then undoes the spies on
  // `AppState` and `Linking`.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('readiness latch', () => {
  // The latch is one object shared by the module, so an earlier start could have left it open, and
  // a callback would then run at once.
  beforeEach(() => readinessLatch.reset());

  test('a callback registered after the start runs at once', () => {
    SDKOrchestrator.ready();
    const callback = jest.fn();
    SDKOrchestrator.onReady(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The latch keeps a single waiting callback: a second registration replaces the first instead of
  // queuing behind it.
  test('of two callbacks registered before the start, only the second runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    SDKOrchestrator.onReady(first);
    SDKOrchestrator.onReady(second);
    SDKOrchestrator.ready();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The orchestrator opens the latch on both outcomes of `initializeSDK`, so a rejected start
  // still leads to the home screen.
  test('opens when the SDK start fails as well', async () => {
    await startApp({ initializeSDK: jest.fn(() => Promise.reject(new Error('crash reporter'))) });
    expect(readinessLatch.isReady).toBe(true);
    expect(stackNames()).toEqual(['home']);
  });
});

// The theme resolves to an object without `AppWrapper`, for which the orchestrator's render
// returns null before it reaches the navigator.
test('with a theme that has no wrapper, nothing is rendered and no navigator exists', async () => {
  await startApp({
    theme: { retrieve: jest.fn(() => Promise.resolve({})), loadSpecificScreens: () => ({}) },
  });
  expect(screen.toJSON()).toBeNull();
});

// The counting wrapper sits directly in the orchestrator's output and gets new children whenever
// that renders, so its count follows the root's renders. User and cart are mapped to props, but
// `shouldComponentUpdate` does not compare them.
test('a change of the user or the cart alone does not render the root again', async () => {
  let renders = 0;
  function CountingWrapper({ children }: { children?: ReactNode }) {
    renders += 1;
    return children;
  }
  const { store } = await startApp({
    theme: {
      retrieve: jest.fn(() => Promise.resolve({ AppWrapper: CountingWrapper })),
      loadSpecificScreens: () => ({}),
    },
  });
  // Start-up renders the root a number of times that doesn't matter here, so only renders after
  // this point count.
  const before = renders;
  await act(() => store.dispatch({ type: 'FETCH_USER_FULFILLED', payload: MEMBER_PROFILE }));
  await act(() => store.dispatch({ type: 'FETCH_CART_FULFILLED', payload: {} }));
  expect(renders).toBe(before);
});

describe('app state', () => {
  test('returning to "active" from the background reads the profile and the minimum version once', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { adapters } = await startApp();
    // Keeps the listeners registered during the start, so that the test can report state changes
    // itself.
    const listeners = listen.mock.calls.map(([, listener]) => listener as (state: string) => void);
    // The start may already have read both, so the expectations below are relative to these
    // counts.
    const profileReads = (adapters.user.retrieveProfile as jest.Mock).mock.calls.length;
    const minimumReads = (adapters.update.fetchMinimumVersion as jest.Mock).mock.calls.length;
    const report = async (state: string) => {
      await act(() => listeners.forEach((listener) => listener(state)));
      await advance(0);
    };
    // The first report follows the initial empty state, not a background one, so this "active"
    // refreshes nothing. Going to "inactive" and then "background" refreshes nothing either; only
    // the last step, from "background" to "active", does, hence exactly one more read of each
    // kind.
    await report('active');
    await report('inactive');
    expect(adapters.user.retrieveProfile).toHaveBeenCalledTimes(profileReads);
    await report('background');
    await report('active');
    expect(adapters.user.retrieveProfile).toHaveBeenCalledTimes(profileReads + 1);
    expect(adapters.update.fetchMinimumVersion).toHaveBeenCalledTimes(minimumReads + 1);
  });
});

describe('links', () => {
  // Builds a link handler that rejects with the given value. The orchestrator treats a rejection
  // as an address only when it is a string.
  function handlerFailingWith(failure: unknown) {
    const handler = {
      // a handler that fails with a text: the address it could not open

      handleOpenURL: jest.fn(() => Promise.reject(failure)),
      onRouteChange: jest.fn(),
    };
    return { deeplinks: { handler: () => handler } } satisfies FakeAdapterOverrides;
  }

  let linkListeners: ((event: { url: string }) => void)[] = [];
  beforeEach(() => {
    linkListeners = [];
    // The real listener registration is replaced so that tests can send link events themselves.
    // The returned object needs a `remove`, because the orchestrator calls it on unmount.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      linkListeners.push(listener);
      return { remove: jest.fn() };
    });
  });

  async function linkEvent(url: string) {
    await act(() => linkListeners.forEach((listener) => listener({ url })));
    await advance(0);
  }

  // Both texts reach the same rejection branch. The first is dispatched to `openExternalURL` and
  // shows up as a "browser" entry among the opened modals; the second contains the identifier
  // prefix, so `onLink` returns before dispatching.
  test.each([
    ['an outside address opens in the in-app browser', 'https://help.example.test', ['browser']],
    ['one with the app identifier prefix opens nothing', 'com.korvane.app://x', []],
  ])('a handler failure with a text: %s', async (_case, text, opened) => {
    const { store } = await startApp(handlerFailingWith(text));
    await linkEvent('https://www.shop.example.test/x');
    expect(
      modalsOpenedStack(store.getState())
        .map((entry) => entry.type)
        .toArray(),
    ).toEqual(opened);
  });

  test('a route found for the route shown restarts on "splash" with it', async () => {
    // Does nothing until the orchestrator hands over its own opener through `onRouteChange` on
    // mount. The fake handler then calls it as a real one would after matching a link to a route.
    let opener: (route: string, params: object) => void = () => {};
    const handler = {
      handleOpenURL: jest.fn(() => {
        // "home" is also the route on screen, which is the case where the opener goes through
        // "splash" and carries the route and its parameters along.
        opener('home', { initialTagValue: 3 });
        return Promise.resolve();
      }),
      onRouteChange: jest.fn((next: typeof opener) => (opener = next)),
    };
    const { store } = await startApp({ deeplinks: { handler: () => handler } });
    await linkEvent('https://www.shop.example.test/');
    await advance(400);
    // the start screen shown, with the home it leads to drawn under it
    expect(stackNames()).toEqual(['home', 'splash']);
    expect(screen.getByTestId('screen-splash')).toBeTruthy();
    expect(screen.queryByTestId('screen-home')).toBeNull();
    // The stack still holds "splash" at 400 ms; a further 1500 ms is enough for it to give way to
    // home alone.
    await advance(1500);
    expect(stackNames()).toEqual(['home']);
    expect(recordedTypes(store).filter((type) => type === 'CAN_NOT_AUTOLOG')).toHaveLength(2);
  });
});

describe('addProduct', () => {
  // The default ids, 12 for the product and 56 for the sale, are the outer parts of the basket key
  // expected below; `extra` adds fields or replaces these.
  const product = (extra: object = {}) => ({ getId: () => 12, sale: { id_sale: 56 }, ...extra });

  // Starts the app with a probe as its "splash" screen and returns the record the probe was given.
  // The orchestrator builds that record once, in its constructor, so the captured object stays
  // usable after the probe has gone.
  async function screenPropsOf(overrides: FakeAdapterOverrides = {}) {
    const seen: { screenProps?: ScreenProps } = {};
    // a start screen of the theme's that only keeps the record every screen receives
    function Probe({ screenProps }: { screenProps: ScreenProps }) {
      seen.screenProps = screenProps;
      return null;
    }
    const { adapters, store } = await startApp({
      theme: {
        retrieve: jest.fn(() => Promise.resolve({ AppWrapper: Wrapper })),
        loadSpecificScreens: () => ({ splash: new Route(Probe, false, false) }),
      },
      ...overrides,
    });
    if (!seen.screenProps) throw new Error('no screen props');
    return { adapters, store, screenProps: seen.screenProps };
  }

  // Product 12, model 34 and sale 56 make the key "12-34:56", with the quantity 2 as its value.
  // The form fields are sent in the request and repeated in the details beside it.
  test('sends the basket key product-attribute:sale, then hides the loader and calls onSuccess', async () => {
    const { adapters, store, screenProps } = await screenPropsOf();
    const onSuccess = jest.fn();
    await act(() =>
      screenProps.addProduct(
        product(),
        2,
        new ProductAttribute({ id: 34 }),
        { engraving: 'LM' },
        onSuccess,
      ),
    );
    expect(adapters.cart.addProduct).toHaveBeenCalledWith(
      { products: { '12-34:56': 2 }, form_data: { engraving: 'LM' } },
      {
        productId: 12,
        productAttribute: new ProductAttribute({ id: 34 }),
        quantity: 2,
        formData: { engraving: 'LM' },
      },
      undefined,
    );
    expect(onSuccess).toHaveBeenCalled();
    expect(store.getState().app.isLoading).toBe(false);
    expect(adapters.tracking.trackAddProductToCart).toHaveBeenCalled();
  });

  // The id "p12-345" reaches the basket as "345". The null model becomes a new `ProductAttribute`
  // with id 0, so the key is "345-0:7", and the form data left out becomes an empty object.
  test('a product without a chosen model sends model 0 and an empty model, never null', async () => {
    const { adapters, screenProps } = await screenPropsOf();
    const detail = new ProductDetail({ id: 'p12-345', sale: { id_sale: 7 } });
    await act(() => screenProps.addProduct(detail, 2, null));
    expect(adapters.cart.addProduct).toHaveBeenCalledWith(
      { products: { '345-0:7': 2 }, form_data: {} },
      { productId: '345', productAttribute: new ProductAttribute(), quantity: 2, formData: {} },
      undefined,
    );
  });

  // An absolute web link is opened unchanged and a relative one is completed with the shop's base
  // address. The other two use schemes that are not http or https, so nothing opens.
  test.each([
    ['https://partner.example.test/ski', 'https://partner.example.test/ski'],
    ['/p/ski-rando.html', 'https://www.korvane.com/p/ski-rando.html'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
  ])('an online-only product with link %s opens %s and adds nothing', async (link, opened) => {
    const { adapters, store, screenProps } = await screenPropsOf();
    const onSuccess = jest.fn();
    // Drops calls recorded earlier, so that the "not called" expectation speaks for this case
    // alone.
    (Linking.openURL as jest.Mock).mockClear();
    await act(async () => {
      await screenProps.addProduct(
        product({ online_only: true, cta_link: link }),
        1,
        new ProductAttribute({ id: 1 }),
        null,
        onSuccess,
      );
      // `addProduct` returns without waiting for the base address or the opening of the link, so
      // that work needs this extra turn before the expectations.
      await advance(0);
    });
    if (opened === null) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(Linking.openURL).toHaveBeenCalledWith(opened);
    // The online-only branch returns before the loader, the request and `onSuccess`, so none of
    // them may show a trace.
    expect(adapters.cart.addProduct).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().app.isLoading).toBe(false);
  });

  // Given an `onError`, the orchestrator opens no error dialog itself. It passes the failure
  // together with a function that opens the dialog, and still rejects with the same failure
  // object.
  test('a failed add hides the loader, hands the failure to onError and passes it on', async () => {
    const failure = new ApiError({ errors: ['Épuisé'] });
    const { store, screenProps } = await screenPropsOf({
      cart: {
        // gateways reject with an ApiError record

        addProduct: jest.fn(() => Promise.reject(failure)),
      },
    });
    const onError = jest.fn();
    let rejection: unknown;
    await act(() =>
      screenProps
        .addProduct(product(), 1, new ProductAttribute({ id: 2 }), null, undefined, onError)
        .catch((error: unknown) => {
          rejection = error;
        }),
    );
    expect(rejection).toBe(failure);
    expect(store.getState().app.isLoading).toBe(false);
    expect(onError).toHaveBeenCalledWith(failure, expect.any(Function));
    // An empty `ApiError` stands for no error shown. Only calling the second argument, just below,
    // puts the failure in the store.
    expect(store.getState().modals.errorModal).toEqual(new ApiError());
    await act(() => (onError.mock.calls[0] as [unknown, () => void])[1]());
    expect(store.getState().modals.errorModal).toBe(failure);
  });
});

test('unmounting removes the listeners the root added', async () => {
  const { view } = await startApp();
  // The mocks' results are the very subscription objects the app received, so the check sees
  // whether `remove` was called on those.
  const subscriptions = [
    ...(AppState.addEventListener as jest.Mock).mock.results,
    ...(Linking.addEventListener as jest.Mock).mock.results,
  ].map((result) => result.value as { remove: jest.Mock });
  await view.unmount();
  for (const subscription of subscriptions.slice(-2))
    expect(subscription.remove).toHaveBeenCalled();
});

describe('the order-placed dialog', () => {
  // Starts a signed-in app whose home screen stores its `screenProps`, then opens the dialog the
  // way the payment step does.
  async function afterAnOrder() {
    const seen: { screenProps?: ScreenProps } = {};
    // the theme's home screen keeps the record every screen receives
    function Home({ screenProps }: { screenProps: ScreenProps }) {
      // The effect stores the record after each commit of the home screen, outside rendering.
      useEffect(() => {
        seen.screenProps = screenProps;
      });
      return <View testID="screen-home" />;
    }
    const started = await startApp(
      {
        theme: {
          retrieve: jest.fn(() => Promise.resolve({ AppWrapper: Wrapper })),
          loadSpecificScreens: () => ({ home: new Route(Home, false, false) }),
        },
      },
      { signedIn: true },
    );
    const { screenProps } = seen;
    if (!screenProps) throw new Error('no screen props');
    // the payment step calls it once the order is placed
    await act(() => screenProps.openModalPaymentSuccess());
    return started;
  }

  // Both buttons first reset the stack to "home". The "follow" button then adds "orders" on top,
  // which gives the two-entry stack.
  test.each([
    ['payment-success-follow', ['home', 'orders']],
    ['payment-success-home', ['home']],
  ])('%s closes it, resets the stack and asks for a rating 500 ms later', async (button, stack) => {
    await afterAnOrder();
    expect(screen.getByTestId('payment-success')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByTestId(button)));
    expect(screen.queryByTestId('payment-success')).toBeNull();
    // 499 ms is the last moment before the prompt is due and one more completes the 500, so a
    // change of the delay in either direction fails here.
    await advance(499);
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('rating-prompt')).toBeOnTheScreen();
    expect(stackNames()).toEqual(stack);
  });

  test('the back button closes it and leaves the stack and the rating prompt alone', async () => {
    await afterAnOrder();
    // The test id sits on the dialog's content, while the close request goes to the modal window
    // around it. The loop climbs to the nearest ancestor with an `onRequestClose` handler.
    let window = screen.getByTestId('payment-success').parent;
    while (window && typeof window.props.onRequestClose !== 'function') window = window.parent;
    if (!window) throw new Error('no modal window');
    await act(() => fireEvent(window, 'requestClose'));
    expect(screen.queryByTestId('payment-success')).toBeNull();
    // Twice the rating delay, so a prompt that had been scheduled would be visible by now.
    await advance(1000);
    expect(stackNames()).toEqual(['home']);
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
  });
});
