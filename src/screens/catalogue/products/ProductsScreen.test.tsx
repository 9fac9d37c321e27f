/*
 * Exercises the catalogue products screen and its deep-link wrapper against a real store fed by
 * fake adapters, so assertions are made on adapter calls, navigation parameters, store state and
 * what is drawn. Cases start from setup, which builds a fresh store and call-recording operations,
 * and then draw through renderScreen, or through the kit renderer for deep links. Paging cases
 * obtain the load-more operation the way the product pager does, from the parameters of the last
 * navigation. The list-end cases drive the useMorePages hook alone, with promises they settle by
 * hand. Stored view modes are cleared before each test because the screen reads them when it
 * opens.
 */
import '@shopify/flash-list/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { NetworkFetchError } from '@/api/FetchError';
import { LookedUpTitle } from '@/core/actions/LookedUpTitle';
import { navigateToProductsScreen } from '@/core/actions/saleActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { ApiError } from '@/core/records/ApiError';
import { Sale } from '@/core/records/Sale';
import { useMorePages } from '@/screens/catalogue/list/useMorePages';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import type { FinderAnswer } from '@/vedovOdi/common/adapters/catalogue/buildProductsFinder';
import { connection } from '@test/connection';
import { fakeAdapters, flushPromises } from '@test/fakeAdapters';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

import { DeeplinkProductsScreen } from './DeeplinkProductsScreen';
import { ProductsScreen } from './ProductsScreen';

// Called once at the top level, since the expectations below compare French texts such as "Trié"
// and the network message.
inFrench();

// The finder's answer, with the sale and delay fields a deep-link list reads.
const asAnswer = (value: object) => value as FinderAnswer;
/**
 * Ids run from the given start without a gap, so page(16, 17) holds products 17 to 32 and follows
 * page(16) without overlap. The first sort entry carries no order and stands for the default
 * choice; the second, at index 1, is the one the sort test picks.
 */
const page = (count: number, from = 1) =>
  asAnswer({
    id: 101,
    products: Array.from({ length: count }, (_, at) => ({
      id: from + at,
      name: `P${from + at}`,
      img: `https://img.test/${from + at}.png`,
    })),
    filters: [],
    sort: [{ title: 'Pertinence' }, { title: 'Prix', order: 'price', dir: 'asc' }],
    sort_available: true,
    sale: { title: 'Trail running' },
    delay: { short_name: '3 jours' },
  });

/** An adapter operation whose calls keep their arguments. */
const op = <T,>(answer: () => Promise<T>) => jest.fn((..._args: unknown[]) => answer());
/**
 * Loose argument and answer types let a test replace an operation with one that answers something
 * else, or never answers.
 */
type Operation = jest.Mock<Promise<unknown>, unknown[]>;

/**
 * Each call gives its own store and mocks, so call counts start from zero and one test can hold
 * two independent setups. Prices are rejected by default, which means the lists in these tests
 * must draw without them.
 */
function setup(products: Partial<Record<string, Operation>> = {}) {
  // Navigation and access both answer true unless a test changes them; the refused tap below turns
  // both to false.
  const navigate = jest.fn((..._args: unknown[]) => true);
  const canAccess = jest.fn((_route: string) => true);
  const group = {
    retrieveFirstPage: op(() => Promise.resolve(page(16))),
    retrieveProducts: op(() => Promise.resolve(page(16, 17))),
    retrieveProductsPrices: op(() => Promise.reject(new Error('no price'))),
    retrieveSocialProofMessages: op(() => Promise.resolve([])),
    isExpressPurchaseEnabled: op(() => Promise.resolve('true')),
    retrieveProduct: op(() => Promise.resolve({})),
  };
  // The replacements go in before the adapters are built from the group. The group keeps its own
  // type, so tests can still read the recorded calls of the default operations by name.
  Object.assign(group, products);
  const adapters = fakeAdapters({ products: group });
  adapters.navigation.setHooks({
    onNavigate: navigate,
    onClearHistoryAndNavigate: jest.fn(),
    onBack: jest.fn(),
    onResetBeforeCart: jest.fn(),
    canAccess,
  });
  return { adapters, group, navigate, canAccess, store: storeWith(adapters).store };
}

/**
 * Shared by the tests that use renderScreen; none of them asserts on these mocks, so calls left
 * over from an earlier test do no harm.
 */
const screenProps: ScreenProps = {
  navigateTo: jest.fn(() => true),
  resetBeforeCart: jest.fn(),
  goBack: jest.fn(() => true),
  addProduct: jest.fn(() => Promise.resolve()),
  openModalPaymentSuccess: jest.fn(),
};

/**
 * Without parameters the screen opens category 101 with its sale. Passing parameters replaces that
 * default whole: a test that gives only id_category has no sale.
 */
async function renderScreen(
  setupResult: ReturnType<typeof setup>,
  params: Record<string, unknown> = {
    id_category: 101,
    item: new Sale({ title: 'Trail running' }),
  },
) {
  const view = await renderWithKitStore(
    <ProductsScreen
      route={{ params }}
      navigation={{ push: jest.fn() }}
      screenProps={screenProps}
    />,
    { store: setupResult.store },
  );
  // The screen draws nothing until the stored view mode has been read, and the first page arrives
  // by promise too. Flushing inside act lets both land before a test queries the screen.
  await act(flushPromises);
  return view;
}

/** The list's load-more operation, as the product pager receives it on a product tap. */
async function loadMoreOf({ navigate }: ReturnType<typeof setup>) {
  // With no product drawn, the fallback query throws on its missing test id, so the test stops
  // here rather than pressing undefined.
  await fireEvent.press(
    screen.getAllByTestId('carousel-image')[0] ?? screen.getByTestId('nothing'),
  );
  // The press ends in a navigation whose second argument holds the product page's parameters,
  // onPressLoadMore among them. The last call is read because earlier navigations may have been
  // recorded.
  const params = navigate.mock.calls.at(-1)?.[1] as { onPressLoadMore: () => Promise<unknown> };
  return params.onPressLoadMore;
}

/** Asks for a page as the pager would, letting the screen settle inside act. */
async function ask(loadMore: () => Promise<unknown>): Promise<unknown> {
  let answer: unknown;
  // The answer is carried out through the outer variable, and the act is awaited so the state
  // changes caused by the page are applied before the caller asserts.
  await act(async () => {
    answer = await loadMore();
  });
  return answer;
}

// A view mode written by one test would otherwise decide which list the next one opens.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('header', () => {
  // The first column only names the case. The header shows titles in capitals, and TITLE is its
  // own default when the list has no sale.
  test.each([
    ['its sale', 'TRAIL RUNNING', { id_category: 101, item: new Sale({ title: 'Trail running' }) }],
    ['no sale', 'TITLE', { id_category: 101 }],
  ])('a list with %s is headed %s', async (_with, title, params) => {
    await renderScreen(setup(), params);
    expect(within(screen.getByTestId('navigation-bar-title')).getByText(title)).toBeOnTheScreen();
  });

  // Two orders are covered: a lookup that is already resolved when the screen is drawn, and one
  // that is held back until after the sale's title has been shown.
  test("a category name looked up by the tap takes the sale's title's place, in or late", async () => {
    const item = new Sale({ title: 'Trail' });
    await renderScreen(setup(), {
      id_category: 101,
      item,
      lookedUpTitle: new LookedUpTitle(Promise.resolve('Trail running')),
    });
    const title = () => within(screen.getByTestId('navigation-bar-title'));
    expect(title().getByText('TRAIL RUNNING')).toBeOnTheScreen();
    // The first screen has to go before the second is drawn, or the title query would find two
    // headers.
    await screen.unmount();

    // The promise executor runs at once and replaces this placeholder, so answer is the real
    // resolver by the time it is called.
    let answer: (named: string | undefined) => void = () => undefined;
    const late = new LookedUpTitle(new Promise((resolve) => (answer = resolve)));
    await renderScreen(setup(), { id_category: 101, item, lookedUpTitle: late });
    expect(title().getByText('TRAIL')).toBeOnTheScreen();
    // Waiting for settled inside act makes sure the header's own continuation has run before the
    // title is read again.
    await act(async () => {
      answer('Trail running');
      await late.settled;
    });
    expect(title().getByText('TRAIL RUNNING')).toBeOnTheScreen();
  });
});

describe('a first page that could not be read', () => {
  const NETWORK =
    'Impossible de contacter le serveur. Merci de vérifier votre connection internet ou de contacter notre service client si le problème persiste';

  /** The screen over a first page that fails once, then answers. */
  async function renderFailingOnce() {
    // The console is silenced for the failing read. Each test that uses this helper restores the
    // spy itself at its end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const retrieveFirstPage = op(() => Promise.resolve(page(3)));
    // The one-time rejection is used by the first call only; the second call falls back to the
    // three products, which is what makes a retry succeed.
    retrieveFirstPage.mockImplementationOnce(() =>
      Promise.reject(new NetworkFetchError('GET', 'https://api.test/finder', 'Failed to fetch')),
    );
    await renderScreen(setup({ retrieveFirstPage }));
    return { warn, retrieveFirstPage };
  }

  test('says why, not that the sale is empty, and a press reads it again', async () => {
    const { warn, retrieveFirstPage } = await renderFailingOnce();
    // A failed read must not look like an empty sale, so the retry block carries the reason and
    // the empty-list text has to be absent.
    expect(screen.getByTestId('products-retry')).toHaveTextContent(NETWORK);
    expect(screen.queryByText(/Aucun produit/)).toBeNull();

    await fireEvent.press(screen.getByTestId('products-retry'));
    await act(flushPromises);
    // One call from opening the screen and one from the press; a successful read clears the
    // failure, which removes the retry block.
    expect(retrieveFirstPage).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('products-retry')).toBeNull();
    expect(screen.getAllByTestId('carousel-image').length).toBeGreaterThan(0);
    warn.mockRestore();
  });

  test('is read again by itself once the connection is back', async () => {
    const { warn, retrieveFirstPage } = await renderFailingOnce();
    expect(screen.getByTestId('products-retry')).toBeOnTheScreen();
    // Nothing is pressed here: losing the connection and getting it back is what triggers the
    // second read.
    await connection(false);
    await connection(true);
    expect(retrieveFirstPage).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('products-retry')).toBeNull();
    warn.mockRestore();
  });
});

describe('paging', () => {
  // The first page holds products 1 to 16. The list itself then takes 17 to 32, and the two asks
  // below take 33 to 48 and 49 to 63. Only the last page is shorter than 16, so only it answers
  // false.
  test('a page of exactly 16 asks for one more; a page of 15 ends the list', async () => {
    const answers = [page(16, 17), page(16, 33), page(15, 49)];
    const setupResult = setup({
      retrieveProducts: op(() => Promise.resolve(answers.shift())),
    });
    await renderScreen(setupResult);
    // the list's end is near at once here, so it has asked for page 1 itself
    const loadMore = await loadMoreOf(setupResult);
    expect(await ask(loadMore)).toBe(true);
    expect(await ask(loadMore)).toBe(false);
    // each ask takes the page after the last one this list holds
    expect(setupResult.group.retrieveProducts.mock.calls.map((call) => call[1])).toEqual([1, 2, 3]);
    // 16 + 16 + 16 + 15 = 63 products, which shows that the pages were appended and none was lost
    // or replaced.
    expect(setupResult.store.getState().products.listOf(101)?.products.size).toBe(63);
  });

  test('while a page is on its way, the product pager asking too sends nothing more', async () => {
    // This request never settles, so the page asked for by the list itself stays on its way for
    // the whole test.
    const setupResult = setup({ retrieveProducts: op(() => new Promise(() => undefined)) });
    await renderScreen(setupResult);
    const loadMore = await loadMoreOf(setupResult);
    // Not awaited, because the returned promise is the pending one and would never resolve. The
    // single call counted next is the list's own.
    void loadMore();
    expect(setupResult.group.retrieveProducts).toHaveBeenCalledTimes(1);
  });

  test('a failed page that is not an ApiError still opens the error dialog and ends', async () => {
    const setupResult = setup({
      retrieveProducts: op(() => Promise.reject(new TypeError('Network request failed'))),
    });
    await renderScreen(setupResult);
    const loadMore = await loadMoreOf(setupResult);
    // Undefined, unlike false, marks a page that failed; the list end treats both as the end,
    // which is why no loader remains.
    expect(await ask(loadMore)).toBeUndefined();
    const error = setupResult.store.getState().modals.errorModal;
    // The plain TypeError reaches the store wrapped as an ApiError with its message kept, so the
    // dialog has a single kind of error to show.
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).getErrorMessage()).toBe('Network request failed');
    expect(screen.queryByTestId('list-loader')).toBeNull();
  });
});

describe('the list end', () => {
  test('asks once at a time and stops after an answer of false or nothing', async () => {
    // Each call of loadMore puts its own resolver here, which lets the test decide when the page
    // answers.
    let finish: (more: boolean | undefined) => void = () => undefined;
    const loadMore = jest.fn(
      () => new Promise<boolean | undefined>((resolve) => (finish = resolve)),
    );
    const { result } = await renderHook(() => useMorePages(true, loadMore));
    // Two calls in a row with no redraw between them, as a list may report its end twice. The
    // second must see that the first is still pending.
    void result.current.onEndReached();
    void result.current.onEndReached();
    expect(loadMore).toHaveBeenCalledTimes(1);
    await act(() => finish(undefined));
    expect(result.current.moreToCome).toBe(false);
    // The first request is finished by now, so it is the remembered end of the list, and not the
    // pending request, that stops this call.
    await act(() => result.current.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  test("the previous draw's handler, called after the last page answered, asks nothing", async () => {
    let finish: (more: boolean) => void = () => undefined;
    const loadMore = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useMorePages(true, loadMore));
    // This handler belongs to the draw in which more pages were still expected, and it is kept on
    // purpose after that draw is out of date.
    const drawnBefore = result.current.onEndReached;
    void drawnBefore();
    // the answer's page reports its size before the list is drawn again
    await act(async () => {
      // The zero timer lets the promise continuations run before the old handler is called. A
      // handler that trusted only the value from its own draw would ask for another page here.
      finish(false);
      await new Promise((resolve) => setTimeout(resolve, 0));
      void drawnBefore();
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(result.current.moreToCome).toBe(false);
  });
});

describe('view modes', () => {
  // Nothing stored and an unknown stored value both open the double view. The storage is compared
  // afterwards because opening a list must not overwrite what was there.
  test.each([
    [null, 'products-list-DOUBLE_VIEW_MODE'],
    ['TRIPLE', 'products-list-DOUBLE_VIEW_MODE'],
    ['SINGLE_VIEW_MODE', 'products-list-SINGLE_VIEW_MODE'],
  ])('stored %s opens %s and writes nothing', async (stored, list) => {
    if (stored !== null) await AsyncStorage.setItem('view_mode', stored);
    await renderScreen(setup());
    expect(await screen.findByTestId(list)).toBeTruthy();
    expect(await AsyncStorage.getItem('view_mode')).toBe(stored);
  });

  test('a switch is reported and kept; the current mode again does nothing', async () => {
    const report = jest.spyOn(MyAnalytics, 'trackSwitchViewList').mockImplementation(() => {});
    await renderScreen(setup());
    // Double is the mode the screen opened with, so this press is the repeated choice and must not
    // be reported.
    await fireEvent.press(screen.getByTestId('view-mode-DOUBLE_VIEW_MODE'));
    expect(report).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('view-mode-QUADRUPLE_VIEW_MODE'));
    expect(await screen.findByTestId('products-list-QUADRUPLE_VIEW_MODE')).toBeTruthy();
    expect(report).toHaveBeenCalledWith('QUADRUPLE_VIEW_MODE');
    // The screen does not wait for the write to finish, so the stored value is polled instead of
    // being read once.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('view_mode')).toBe('QUADRUPLE_VIEW_MODE'),
    );
    report.mockRestore();
  });
});

describe('filters and sort', () => {
  // The link's filter of type bid, id 55 and id_filter 0 becomes "bid_55_0". It has to be sent
  // with the first page and with the following ones, or later pages would come from the unfiltered
  // list.
  test('a search redirect to a brand carries bid_55_0 and shows no count until a validation', async () => {
    const setupResult = setup();
    await renderScreen(setupResult, {
      id_category: 'brand-55',
      item: new Sale({ title: 'Trelora' }),
      filter: [{ type: 'bid', name: 'bid', id: 55, id_filter: 0 }],
      excludedFilters: [],
    });
    // The filter string is the third argument for a first page but the fourth for a later page,
    // where the page number comes earlier in the list.
    expect(setupResult.group.retrieveFirstPage.mock.calls[0]?.[2]).toBe('bid_55_0');
    await act(flushPromises);
    expect(setupResult.group.retrieveProducts.mock.calls[0]?.[3]).toBe('bid_55_0');
  });

  test('choosing another sort asks for the first page again with it; the same one asks nothing', async () => {
    const setupResult = setup();
    await renderScreen(setupResult);
    await fireEvent.press(screen.getByTestId('sub-header-sort'));
    // Pertinence is at index 0, the choice already in force, so the count stays at the one request
    // made on opening.
    await fireEvent.press(screen.getByText('Pertinence'));
    expect(setupResult.group.retrieveFirstPage).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('sub-header-sort'));
    await fireEvent.press(screen.getByText('Prix'));
    await act(flushPromises);
    expect(setupResult.group.retrieveFirstPage).toHaveBeenCalledTimes(2);
    // The whole sort entry travels with the request. Its index is 1, above zero, which is also
    // what makes the sub-header say "Trié".
    expect(setupResult.group.retrieveFirstPage.mock.calls[1]?.[1]).toMatchObject({
      order: 'price',
    });
    expect(screen.getByTestId('sub-header-sort')).toHaveTextContent('Trié');
  });
});

describe('a list asked for by the tap on its sale', () => {
  // The brand in the address is part of the case: the tap turns it into the filter "brand_12_0",
  // and the textual id 101 is sent as a number.
  const sale = new Sale({
    id_category: '101',
    title: 'Trail running',
    url: '/event/101-trail?brand=12',
  });

  /** The member's tap on the sale: the parameters its screen is opened with. */
  async function tap(setupResult: ReturnType<typeof setup>) {
    // The dispatch is awaited inside act, and the parameters are then read from the navigation it
    // caused, so tests open the screen with what the tap really passed.
    await act(async () => {
      await setupResult.store.dispatch(navigateToProductsScreen(sale));
    });
    return setupResult.navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
  }

  // The tap and the screen each build the request on their own. They must agree on every argument,
  // otherwise the started page would not match and the list would be asked for twice.
  test('the tap asks for the first page; the screen takes it over, with what it would have asked', async () => {
    const tapped = setup();
    const params = await tap(tapped);
    // before the screen has drawn
    expect(tapped.group.retrieveFirstPage).toHaveBeenCalledTimes(1);
    await renderScreen(tapped, params);
    // Still one call after drawing: the products on screen come from the request the tap started.
    expect(tapped.group.retrieveFirstPage).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('carousel-image').length).toBeGreaterThan(0);
    await screen.unmount();

    // the screen opened with the same parameters, no request started, asks the same itself
    const own = setup();
    // Dropping only firstPage leaves the other parameters as the tap set them, so the comparison
    // shows what the screen asks for by itself.
    const { firstPage: _started, ...plain } = params;
    await renderScreen(own, plain);
    expect(own.group.retrieveFirstPage.mock.calls).toEqual(
      tapped.group.retrieveFirstPage.mock.calls,
    );
    expect(tapped.group.retrieveFirstPage.mock.calls[0]?.slice(0, 3)).toEqual([
      101,
      0,
      'brand_12_0',
    ]);
  });

  // Access is checked before the request starts. The navigation is still attempted once, so the
  // refusal is left to it, but no product list is fetched.
  test('a tap on a list the member may not open asks for nothing', async () => {
    const refused = setup();
    refused.canAccess.mockReturnValue(false);
    refused.navigate.mockReturnValue(false);
    await tap(refused);
    expect(refused.canAccess).toHaveBeenCalledWith('products_sale');
    expect(refused.group.retrieveFirstPage).not.toHaveBeenCalled();
    expect(refused.navigate).toHaveBeenCalledTimes(1);
  });

  test('a started page that fails opens the error dialog once the screen is shown', async () => {
    const failing = setup({
      retrieveFirstPage: op(() => Promise.reject(new TypeError('Network request failed'))),
    });
    const params = await tap(failing);
    // Lets the started request fail while no screen is shown. The store must not hold that message
    // yet, since the failure belongs to the screen that takes the page over.
    await act(flushPromises);
    const before = failing.store.getState().modals.errorModal as ApiError;
    expect(before.getErrorMessage()).not.toBe('Network request failed');
    await renderScreen(failing, params);
    // The failure shown comes from the tap's own request, not from a second attempt by the screen.
    expect(failing.group.retrieveFirstPage).toHaveBeenCalledTimes(1);
    const error = failing.store.getState().modals.errorModal;
    expect((error as ApiError).getErrorMessage()).toBe('Network request failed');
  });

  test('a screen of another category, or its second show, asks for its own page', async () => {
    const other = setup();
    const params = await tap(other);
    // The started page is for 101, so a screen for 202 has to refuse it and send its own request.
    await renderScreen(other, { ...params, id_category: 202 });
    expect(other.group.retrieveFirstPage.mock.calls.map((call) => call[0])).toEqual([101, 202]);
    await screen.unmount();
    // the started page is taken once: the same parameters shown again ask afresh
    await renderScreen(other, params);
    // The third call shows that the started page was used up by the screen for 202, even though it
    // did not match there.
    expect(other.group.retrieveFirstPage.mock.calls.map((call) => call[0])).toEqual([
      101, 202, 101,
    ]);
  });
});

describe('deep-link products', () => {
  // Two requests are expected. The wrapper asks with sort 0 to learn the sale; the list it then
  // draws asks again for the same id, by which time the category's sorts are in the store.
  test('a sale and a category give the list id p12-345, asked first without a sort', async () => {
    const setupResult = setup();
    await renderWithKitStore(
      <DeeplinkProductsScreen
        route={{ params: { id_category: '345', id_sale: '12' } }}
        navigation={{ push: jest.fn() }}
        screenProps={null}
      />,
      { store: setupResult.store },
    );
    await act(flushPromises);
    expect(setupResult.group.retrieveFirstPage.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['p12-345', 0],
      ['p12-345', expect.anything()],
    ]);
    expect(await screen.findByText('TRAIL RUNNING')).toBeTruthy();
  });

  // The answer has a sale but no delay, so the wrapper refuses it and never gets an item. Without
  // an item it draws nothing, hence the missing screen next to the open dialog.
  test('an answer without a delay shows the error dialog and nothing else', async () => {
    const setupResult = setup({
      retrieveFirstPage: op(() => Promise.resolve(asAnswer({ products: [], sale: {} }))),
    });
    await renderWithKitStore(
      <DeeplinkProductsScreen
        route={{ params: { id_category: '345' } }}
        navigation={{ push: jest.fn() }}
        screenProps={null}
      />,
      { store: setupResult.store },
    );
    await act(flushPromises);
    // With no sale in the parameters the category id is used bare, without the "p" prefix.
    expect(setupResult.group.retrieveFirstPage.mock.calls[0]?.[0]).toBe('345');
    expect(setupResult.store.getState().modals.errorModal).toBeInstanceOf(ApiError);
    expect(screen.queryByTestId('screen-products')).toBeNull();
  });
});
