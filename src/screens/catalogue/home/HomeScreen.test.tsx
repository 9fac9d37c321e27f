/*
 * Runs the home screen on a store with fake adapters and checks what is shown, what is requested
 * and what is reported. wireSale and answer make the sales data, and showHome mounts the screen
 * and lets its first requests and timers settle. The groups then drive it with presses, language
 * changes, app-state changes and connection events. tapSale builds on showHome with a single sale,
 * so a case states just the fields that decide where the tap leads. Timers are faked, so the
 * refetch on return runs when a test advances the clock.
 */
import '@shopify/flash-list/jestSetup';

import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { fetchPrivatesSales } from '@/core/actions/saleActions';
import { modalsOpenedStack } from '@/core/dialogs/modalSelectors';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { getErrorMessage } from '@/core/records/ApiError';
import { ProductDetail } from '@/core/records/ProductDetail';
import { Sale } from '@/core/records/Sale';
import { homeSalesVM } from '@/core/selectors/homeSalesVM';
import { storeHolder } from '@/core/store/storeHolder';
import type { AppStore } from '@/core/store/types';
import { CONTEXTUAL_START_LANGUAGE, contextualI18n } from '@/i18n/contextualI18n';
import { HomeScreen } from '@/screens/catalogue/home/HomeScreen';
import type { FailedHomepageSales } from '@/vedovOdi/common/adapters/catalogue/buildPrivatesSalesGateway';
import type {
  HomepageSales,
  SaleShapeInput,
} from '@/vedovOdi/common/adapters/catalogue/mapHomepageSales';
import { theme } from '@/vedovOdi/theme/buildTheme';
import { fakeAdapters, flushPromises, type FakeAdapterOverrides } from '@test/fakeAdapters';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

inFrench();

/**
 * Sale 1 gets category "101" and an address holding the same 101. The test of a sale at its own
 * category page depends on that match, so change the two together.
 */
const wireSale = (id: number, tags: number[], group = 'current_sales'): SaleShapeInput => ({
  id_sale: id,
  id_category: String(100 + id),
  title: `Sale ${id}`,
  description: '',
  img: '',
  img_hd: '',
  date_start: '',
  date_end: '',
  free_shipping: false,
  url: `/event/${100 + id}-sale`,
  category_count: 0,
  group,
  tags: tags.map((tag) => ({ id_tag: tag, name: `Tag ${tag}`, value: `Tag ${tag}` })),
  share: () => {},
});

/**
 * Sale 3 carries both tags and sits in the ending-soon group, which gives the "Dernière chance"
 * section its content. The "*" filter is always included, so answer([]) still holds one filter.
 */
const answer = (filters: number[]): HomepageSales => ({
  sales_current: [wireSale(1, [1]), wireSale(2, [2]), wireSale(3, [1, 2], 'ending_soon_sales')],
  sales_future: [wireSale(9, [2], 'future_sales')],
  sales_filters: [
    { id: '*', label: 'Toutes' },
    ...filters.map((id) => ({ id, label: `Tag ${id}` })),
  ],
});

function screenProps(): ScreenProps {
  return {
    navigateTo: jest.fn(() => true),
    goBack: jest.fn(() => true),
    resetBeforeCart: jest.fn(),
    addProduct: jest.fn(() => Promise.resolve()),
    openModalPaymentSuccess: jest.fn(),
  };
}

/**
 * Mounts the home and returns it settled, along with the mocks and the store. Overrides replace
 * whole adapters, so a test that passes privatesSales supplies its own answer.
 */
async function showHome(
  overrides: FakeAdapterOverrides = {},
  params: Record<string, unknown> = {},
  store?: AppStore,
) {
  const adapters = fakeAdapters({
    privatesSales: { retrieveAll: jest.fn(() => Promise.resolve(answer([1, 2]))) },
    ...overrides,
  });
  const built = store ? { store } : storeWith(adapters);
  // Set before the render, so that code reading the store from the holder finds this test's store
  // from the start.
  storeHolder.setInstance(built.store);
  const props = screenProps();
  const view = await renderWithKitStore(<HomeScreen screenProps={props} route={{ params }} />, {
    store: built.store,
    theme,
  });
  // The promises go first, so that the sales have arrived before the timers run. Only timers
  // already waiting are run; those they start in turn stay pending.
  await act(flushPromises);
  await act(() => jest.runOnlyPendingTimers());
  return { ...view, adapters, props, store: built.store };
}

/**
 * Gives the first argument of each tracking call, so tests can look for one event among others.
 */
const tracked = (adapters: ReturnType<typeof fakeAdapters>) =>
  jest.mocked(adapters.tracking.trackNavigationEvent).mock.calls.map(([params]) => params);

// setImmediate stays real, so work waiting on it continues without the fake clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('home tabs', () => {
  // Two tag filters plus "*" make three tabs, in the order of the answer's filters.
  test('one tab per sale filter, the all-sales tab listing every current sale', async () => {
    await showHome();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'sales-tab-*',
      'sales-tab-1',
      'sales-tab-2',
    ]);
    const all = screen.getByTestId('tag-sales-*');
    // The pattern also fixes the order of the sections: current, last chance, coming soon.
    expect(all).toHaveTextContent(/Ventes en cours.*Dernière chance.*Prochainement/);
  });

  test('a single sale filter: no tab bar; no filters at all: the loader only', async () => {
    // Only the "*" filter is left, so its page is shown without a tab bar.
    await showHome({
      privatesSales: { retrieveAll: jest.fn(() => Promise.resolve(answer([]))) },
    });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('tag-sales-*')).toBeTruthy();
    // The first home has to go before the second is mounted, or its listeners would still be
    // active beside the new one.
    await screen.unmount();

    // This answer has no sales_filters and no failed flag, so the home keeps waiting and shows no
    // error.
    await showHome({
      privatesSales: {
        retrieveAll: jest.fn(() => Promise.resolve({ sales_current: [], sales_future: [] })),
      },
    });
    expect(screen.getByTestId('home-sales-loading')).toBeTruthy();
  });

  test('showing a tab selects its tag and reports it; the first tab is the route’s tag', async () => {
    // The route names the tag by its label, "Tag 2", and the tab with id 2 opens.
    const { store, adapters } = await showHome({}, { initialTagValue: 'Tag 2' });
    expect(screen.getByTestId('sales-tab-2').props.accessibilityState.selected).toBe(true);
    // the page first shown leaves the store's tag alone
    expect(store.getState().sales.selected_tag.id_tag).toBe('*');
    // A press, unlike the first page shown, does write the tag to the store and report it.
    await fireEvent.press(screen.getByTestId('sales-tab-1'));
    expect(store.getState().sales.selected_tag.id_tag).toBe(1);
    expect(tracked(adapters)).toContainEqual({ action: 'click: submenu', target: 'tag/Tag 1' });
  });

  // A missing, empty or unknown label, and the label of the all-sales filter itself, all end on
  // "*".
  test.each([undefined, '', 'No such tag', 'Toutes'])(
    'initial tag %p opens the first tab',
    async (value) => {
      await showHome({}, { initialTagValue: value });
      expect(screen.getByTestId('sales-tab-*').props.accessibilityState.selected).toBe(true);
    },
  );

  test('the sections’ titles follow a change of language while the sales stay', async () => {
    await showHome();
    // The language is shared by the whole module, so it is put back even when the expectation
    // fails; otherwise later tests would start in the wrong one.
    try {
      await act(() => contextualI18n.changeLanguage('com'));
      expect(screen.getByTestId('tag-sales-*')).toHaveTextContent(
        /Current sales.*Last chance.*Coming soon/,
      );
    } finally {
      await act(() => contextualI18n.changeLanguage(CONTEXTUAL_START_LANGUAGE));
    }
  });

  test('an answer that changes nothing keeps the home model as it was', async () => {
    const { store } = await showHome();
    const before = homeSalesVM(store.getState());
    await act(() => store.dispatch(fetchPrivatesSales()));
    // toBe asks for the same object. The mock builds a new answer on every call, so this holds
    // only if equal content leaves the model's reference alone.
    expect(homeSalesVM(store.getState())).toBe(before);
  });
});

describe('first show and refetches', () => {
  test('a guest: the device language is set before the sales are asked for', async () => {
    // Both mocks write to one list, because separate call counts couldn't show which came first.
    const order: string[] = [];
    const { adapters } = await showHome({
      user: {
        retrieveProfile: jest.fn(() => Promise.resolve(null)),
        setLanguage: jest.fn((code: string) => {
          order.push(`lang ${code}`);
          return Promise.resolve({ lang: code });
        }),
      },
      privatesSales: {
        retrieveAll: jest.fn(() => {
          order.push('sales');
          return Promise.resolve(answer([1]));
        }),
      },
    });
    // the device language differs from the start's, so the change of language asks again
    expect(order).toEqual(['lang com', 'sales', 'sales']);
    // The sales were asked for twice, but the screen view is reported once.
    expect(adapters.tracking.trackHomeScreen).toHaveBeenCalledTimes(1);
    expect(adapters.tracking.trackCurrentScreenEvent).toHaveBeenCalledWith('Home');
  });

  test('back to the foreground refetches once per return, never two at a time', async () => {
    // The spy keeps the handler the screen registers, so the test can play the system's app-state
    // changes itself.
    let onChange: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove };
    });
    // Replaced on each later request by a function that completes it, which lets the test hold a
    // request open for as long as it needs.
    let settle: () => void = () => {};
    const retrieveAll = jest.fn(() => Promise.resolve(answer([1])));
    const { unmount } = await showHome({ privatesSales: { retrieveAll } });
    // Mounting has already made requests, so the counts below are differences from this number.
    const before = retrieveAll.mock.calls.length;
    retrieveAll.mockImplementation(
      () => new Promise((resolve) => (settle = () => resolve(answer([1])))),
    );

    // Two returns follow while the first request is still open. The refetch sits behind a timer,
    // so the clock moves on after each return; the second one adds no request and the difference
    // stays 1.
    await act(() => onChange('background'));
    await act(() => onChange('active'));
    await act(() => jest.advanceTimersByTime(200));
    await act(() => onChange('background'));
    await act(() => onChange('active'));
    await act(() => jest.advanceTimersByTime(200));
    expect(retrieveAll.mock.calls.length - before).toBe(1);

    // Completing the open request is what allows the next return to ask again.
    await act(() => {
      settle();
      return flushPromises();
    });
    // Coming back from "inactive" counts as a return just as coming from "background" does.
    await act(() => onChange('inactive'));
    await act(() => onChange('active'));
    await act(() => jest.advanceTimersByTime(200));
    expect(retrieveAll.mock.calls.length - before).toBe(2);

    // a return just before leaving: the timer goes with the screen
    await act(() => onChange('background'));
    await act(() => onChange('active'));
    // Unmounted before the 200 ms have passed, so a timer left running would show up as a third
    // request.
    await unmount();
    jest.advanceTimersByTime(200);
    expect(retrieveAll.mock.calls.length - before).toBe(2);
    expect(remove).toHaveBeenCalled();
  });
});

describe('a shop that fails on the first visit', () => {
  const NETWORK_TEXT =
    'Impossible de contacter le serveur. Merci de vérifier votre connection internet ou de contacter notre service client si le problème persiste';
  // The failed flag is what tells this apart from an answer without sales, for which the home
  // shows its loader.
  const failed: FailedHomepageSales = { sales_current: [], sales_future: [], failed: true };
  // The failure arrives as a resolved value, not as a rejection, so the mock resolves too.
  const failedRead = () => Promise.resolve(failed);

  test('the home says the connection failed, and a press reads the sales again', async () => {
    const retrieveAll = jest.fn(failedRead);
    await showHome({ privatesSales: { retrieveAll } });
    expect(screen.queryByTestId('home-sales-loading')).toBeNull();
    expect(screen.getByTestId('home-sales-retry')).toHaveTextContent(NETWORK_TEXT);

    // The mock takes its type from failedRead, so a normal answer needs the cast.
    retrieveAll.mockImplementation(() => Promise.resolve(answer([1])) as never);
    await fireEvent.press(screen.getByTestId('home-sales-retry'));
    await act(flushPromises);
    expect(screen.getByTestId('tag-sales-*')).toBeTruthy();
    expect(screen.queryByText(NETWORK_TEXT)).toBeNull();
  });

  test('the sales are read again by themselves once the connection is back', async () => {
    const retrieveAll = jest.fn(failedRead);
    await showHome({ privatesSales: { retrieveAll } });
    // The last listener registered is the one this home added, as the mock can hold calls from
    // earlier mounts.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    const before = retrieveAll.mock.calls.length;
    retrieveAll.mockImplementation(() => Promise.resolve(answer([1])) as never);

    // Being told "connected" without a loss before it is no return of the connection, so nothing
    // is requested. The pair below, false and then true, is one and adds exactly one request.
    await act(() => listener?.({ isConnected: true } as never));
    expect(retrieveAll.mock.calls.length).toBe(before);
    await act(() => listener?.({ isConnected: false } as never));
    await act(() => listener?.({ isConnected: true } as never));
    await act(flushPromises);
    expect(retrieveAll.mock.calls.length).toBe(before + 1);
    expect(screen.getByTestId('tag-sales-*')).toBeTruthy();

    // with the sales read, a new return of the connection asks nothing
    await act(() => listener?.({ isConnected: false } as never));
    await act(() => listener?.({ isConnected: true } as never));
    expect(retrieveAll.mock.calls.length).toBe(before + 1);
  });

  test('a failed refresh keeps the sales shown', async () => {
    const retrieveAll = jest.fn(() => Promise.resolve(answer([1])) as never);
    const { store } = await showHome({ privatesSales: { retrieveAll } });
    retrieveAll.mockImplementation(failedRead as never);
    await act(() => store.dispatch(fetchPrivatesSales()));
    // The failure is recorded in the store, yet the sales stay on screen: the error text needs
    // both the flag and no sales to show.
    expect(store.getState().sales.sales_failed).toBe(true);
    expect(screen.getByTestId('tag-sales-*')).toBeTruthy();
    expect(screen.queryByText(NETWORK_TEXT)).toBeNull();
  });
});

describe('a tap on a sale', () => {
  // One spy serves the whole group; resetting it after each test clears the calls and the outcome
  // that test had set.
  const openURL = jest.spyOn(Linking, 'openURL');
  afterEach(() => openURL.mockReset());

  // Shows a home with one sale, taps its picture and waits for the promises that follow. The
  // fields are laid over sale 1, so its category stays "101" unless a test changes it. Overrides
  // are spread last and can replace the sales adapter as well.
  async function tapSale(fields: Record<string, unknown>, overrides: FakeAdapterOverrides = {}) {
    // records from other sources than the home answer carry other counts and products
    const sale = { ...wireSale(1, [1]), ...fields } as SaleShapeInput;
    const shown = await showHome({
      privatesSales: {
        retrieveAll: jest.fn(() =>
          Promise.resolve({
            sales_current: [sale],
            sales_future: [],
            sales_filters: [{ id: '*', label: 'Toutes' }],
          }),
        ),
      },
      ...overrides,
    });
    await fireEvent.press(screen.getByTestId('sale-picture'));
    await act(flushPromises);
    return shown;
  }

  test('a single-product sale opens its product page, even with a web address', async () => {
    const retrieveProduct = jest.fn(() => Promise.resolve({ id: 77, name: 'Boots' }));
    // The sale has both a product id and a web address; the id wins, so the product is fetched and
    // openURL is left alone.
    const { props, adapters } = await tapSale(
      { id_product: 77, url: 'https://www.korvane.fr/event/5' },
      { products: { retrieveProduct } },
    );
    expect(retrieveProduct).toHaveBeenCalledWith(77);
    expect(openURL).not.toHaveBeenCalled();
    // The category is the sale's own "101", and the plain product answer has become a
    // ProductDetail by the time it is passed on.
    expect(props.navigateTo).toHaveBeenCalledWith('product_sale', {
      id_product: 77,
      id_category: '101',
      product: expect.any(ProductDetail),
      item: expect.any(Sale),
      useProduct: true,
    });
    expect(tracked(adapters)).toContainEqual({
      action: 'click: private sales banner',
      target: '101',
    });
  });

  // Only the first address is reported, with 345 from its second path segment and not 12 or the
  // sale's own 101. The other two open in the same way but leave no banner event.
  test.each([
    [
      'https://www.korvane.fr/event/12-ski/345?x=1',
      { action: 'click: private sales banner', target: '345' },
    ],
    ['https://www.korvane.de/brands/outlet', undefined],
    ['https://shop.example.com/event/12', undefined],
  ])('a web address %s opens outside the app', async (url, report) => {
    openURL.mockResolvedValue(undefined);
    const { adapters } = await tapSale({ url });
    expect(openURL).toHaveBeenCalledWith(url);
    // Narrowed to banner events, so other tracking done by the screen can't disturb the count.
    const banner = tracked(adapters).filter((p) => p?.action === 'click: private sales banner');
    expect(banner).toEqual(report ? [report] : []);
  });

  test('a web address the system refuses opens in the in-app browser', async () => {
    // The rejection stands for a system that can't open the address; the same address must then
    // turn up in a "browser" modal.
    openURL.mockRejectedValue(new Error('refused'));
    const { store } = await tapSale({ url: 'https://www.korvane.fr/event/9' });
    const opened = modalsOpenedStack(store.getState()).toArray();
    expect(opened.map((entry) => [entry.type, entry.data])).toEqual([
      ['browser', { url: 'https://www.korvane.fr/event/9' }],
    ]);
  });

  test('an address that only starts like one, such as "httpx:", is never opened', async () => {
    const { store } = await tapSale({ url: 'httpx://www.korvane.fr/1' });
    // Neither way of opening is used: no call to the system and no modal on the stack.
    expect(openURL).not.toHaveBeenCalled();
    expect(modalsOpenedStack(store.getState()).size).toBe(0);
  });

  test.each([0, 1])('a sale of %i categories is looked up, under the loader', async (count) => {
    // The look-up answers "home", a page the app can't show from here, so the tap ends in an error
    // message.
    const getRouteByUrl = jest.fn(() => Promise.resolve({ type: 'home' }));
    const { store } = await tapSale(
      { category_count: count, url: '/brand/101' },
      { burgerMenu: { getRouteByUrl } },
    );
    // The address is looked up without its leading slash, and the loader is off again once the
    // answer is in.
    expect(getRouteByUrl).toHaveBeenCalledWith('brand/101');
    expect(store.getState().app.isLoading).toBe(false);
    expect(getErrorMessage(store.getState().modals.errorModal)).toBe(
      'HOME PAGE NOT PRESENT IN THE APP',
    );
  });

  test('a sale at its own category page opens its list with no look-up', async () => {
    // These mocks are here to prove that they aren't called, so they have no answers.
    const getRouteByUrl = jest.fn();
    const retrieveProductsByUrl = jest.fn();
    // getHooks returns this object and setHooks does nothing, so whatever the app registers can't
    // replace the mocks.
    const hooks = {
      onNavigate: jest.fn(() => true),
      onClearHistoryAndNavigate: jest.fn(),
      onBack: jest.fn(),
      onResetBeforeCart: jest.fn(),
    };
    // No fields are overridden: the address /event/101-sale already names the sale's category, and
    // that is what makes the look-up unnecessary.
    const { store } = await tapSale(
      {},
      {
        burgerMenu: { getRouteByUrl },
        products: { retrieveProductsByUrl },
        navigation: { setHooks: () => undefined, getHooks: () => hooks },
      },
    );
    expect(getRouteByUrl).not.toHaveBeenCalled();
    expect(retrieveProductsByUrl).not.toHaveBeenCalled();
    // The category reaches the list as the number 101, although the sale carries it as text.
    expect(hooks.onNavigate).toHaveBeenCalledWith(
      'products_sale',
      expect.objectContaining({ id_category: 101, filter: [], brand: null }),
    );
    // Reads the item from the parameters of the first navigation, to check that the tapped sale
    // travels with it.
    const item = (hooks.onNavigate.mock.calls[0] as unknown[] | undefined)?.[1] as { item: Sale };
    expect([item.item.title, item.item.url]).toEqual(['Sale 1', '/event/101-sale']);
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('a sale of several categories only reports the tap', async () => {
    const getRouteByUrl = jest.fn();
    // From two categories on there is no look-up, unlike for counts of 0 and 1, but the tap is
    // still reported under the sale's own category.
    const { adapters } = await tapSale({ category_count: 2 }, { burgerMenu: { getRouteByUrl } });
    expect(getRouteByUrl).not.toHaveBeenCalled();
    expect(tracked(adapters)).toContainEqual({
      action: 'click: private sales banner',
      target: '101',
    });
  });
});
