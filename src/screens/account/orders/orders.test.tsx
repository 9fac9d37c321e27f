/*
 * Covers the orders area from the paging arithmetic up to whole screens: older-order paging, the
 * detail, the invoice button, the guarantee block, the product row, the history lists and the
 * refunded state. Screen tests replace the order calls with fakes, build a store on them and
 * render with it, then check the text on screen, the arguments the fakes received or the action
 * types the store recorded. Navigation is watched through hooks set on the adapters before the
 * render. Texts are matched in French, which inFrench sets up for the whole file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { List } from 'immutable';

import { NetworkFetchError } from '@/api/FetchError';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { Order } from '@/core/records/Order';
import { OrderDetail } from '@/core/records/OrderDetail';
import { OrderDetailProduct } from '@/core/records/OrderDetailProduct';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { theme as shopTheme } from '@/vedovOdi/theme/buildTheme';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { kitTheme } from '@test/renderWithTheme';
import { storeWith } from '@test/storeWith';

import { afterLegacyPage, firstLegacyPaging, type LegacyPaging } from './legacyPaging';
import { OrderDetailProductRow } from './OrderDetailProductRow';
import { OrderProducts } from './OrderProducts';
import { OrderScreen } from './OrderScreen';
import { OrdersListView } from './OrdersListView';
import { OrdersPrestashopScreen } from './OrdersPrestashopScreen';
import { OrdersScreen } from './OrdersScreen';

inFrench();

const screenProps = { goBack: jest.fn() } as unknown as ScreenProps;

/**
 * Builds new spies on each call, so presses in one test don't count in another. onNavigate is the
 * one the tests read.
 */
function navigationHooks() {
  return {
    onNavigate: jest.fn(() => true),
    onClearHistoryAndNavigate: jest.fn(() => true),
    onBack: jest.fn(() => true),
    onResetBeforeCart: jest.fn(() => true),
  };
}

describe('older orders paging', () => {
  // One order per page is enough although the size says 10: afterLegacyPage compares total with
  // size and never looks at how many orders came.
  const page = (total: number) => ({ orders: [new Order({ id_order: total })], size: 10, total });
  const walk = (total: number) => {
    const steps: boolean[] = [];
    let paging: LegacyPaging = firstLegacyPaging;
    // The limit of 5 steps ends the walk if loadMore never turns false, so a paging that doesn't
    // stop shows up as a wrong result and not as a hanging test.
    while (paging.loadMore && steps.length < 5) {
      paging = afterLegacyPage(paging, paging.page, page(total));
      steps.push(paging.loadMore);
    }
    return { steps, paging };
  };

  // For a total of 25, 25 > 10 and 25 > 20 go on and 25 > 30 stops, which makes three pages. For
  // 20, 20 > 20 is already false after page two, so an exact multiple of the size doesn't ask for
  // an empty third page.
  test.each([
    [25, [true, true, false]],
    [20, [true, false]],
    [3, [false]],
  ])('a total of %i with pages of 10 pages as %j', (total, steps) => {
    // The paging starts at page 1 and moves one on with each answer, so after three answers it
    // stands at 4 and holds three orders.
    const walked = walk(total);
    expect(walked.steps).toEqual(steps);
    expect(walked.paging.page).toBe(steps.length + 1);
    expect(walked.paging.orders).toHaveLength(steps.length);
  });

  test('an answer without orders appends nothing and stops', () => {
    // The page stays at 1 because nothing was taken in; loadMore is the one field that changes.
    const paging = afterLegacyPage(firstLegacyPaging, 1, {});
    expect(paging).toEqual({ page: 1, orders: [], loadMore: false });
  });
});

describe('order detail screen', () => {
  // Same shape as orderRouteParams gives for a pressed row, so the screen opens here as it does
  // from a list.
  const route = (order: Order) => ({
    params: { id_order: order.id_order, increment_id: order.increment_id, order },
  });

  test('titles with the shown number, fetches by id and origin, reports the id', async () => {
    const retrieveOne = jest.fn(() =>
      Promise.resolve({ carrier: 'Colissimo', order_history: [{ date_add: 'd', name: 'Sent' }] }),
    );
    const { store } = storeWith(fakeAdapters({ orders: { retrieveOne } }));
    const reported = jest.spyOn(MyAnalytics, 'setCurrentScreen');
    // The id 77 and the shown number 512 differ, so mixing them up fails the test: the title takes
    // 512, while the fetch and the analytics name take 77.
    const order = new Order({ id_order: 77, increment_id: '512', origin: 'magento' });
    await renderWithKitStore(<OrderScreen screenProps={screenProps} route={route(order)} />, {
      store,
    });
    expect(await screen.findByText(/Colissimo/)).toBeOnTheScreen();
    expect(screen.getByText('COMMANDE N°512')).toBeOnTheScreen();
    expect(retrieveOne).toHaveBeenCalledWith(77, 'magento');
    expect(reported).toHaveBeenCalledWith('Historique de la commande - 77');
  });

  test('a failed fetch shows the error, never the order opened before', async () => {
    const retrieveOne = jest
      .fn()
      .mockResolvedValueOnce({ carrier: 'Colissimo' })
      .mockRejectedValueOnce(new Error('Order unavailable'));
    // Both renders share this store, so whatever the first order left in it is still within reach
    // when the second fetch fails. With a store for each render the test would prove nothing about
    // the former order.
    const { store } = storeWith(fakeAdapters({ orders: { retrieveOne } }));
    const first = await renderWithKitStore(
      <OrderScreen screenProps={screenProps} route={route(new Order({ id_order: 1 }))} />,
      { store },
    );
    await screen.findByText(/Colissimo/);
    await first.unmount();
    await renderWithKitStore(
      <OrderScreen screenProps={screenProps} route={route(new Order({ id_order: 2 }))} />,
      { store },
    );
    expect(await screen.findByTestId('order-error')).toHaveTextContent('Order unavailable');
    expect(screen.queryByText(/Colissimo/)).toBeNull();
  });
});

describe('the invoice button', () => {
  const order = new Order({ id_order: 77, increment_id: '512', origin: 'magento' });
  const route = { params: { id_order: 77, increment_id: '512', order } };

  // Mounts the detail under the given theme and waits for the carrier text, so that a missing
  // invoice button is judged on a loaded order and not on one still being fetched. The hooks are
  // returned for checking where a press leads.
  async function openOrder(theme: object) {
    const hooks = navigationHooks();
    const retrieveOne = jest.fn(() => Promise.resolve({ carrier: 'Colissimo' }));
    const adapters = fakeAdapters({ orders: { retrieveOne } });
    adapters.navigation.setHooks(hooks);
    const { store } = storeWith(adapters);
    await renderWithKitStore(<OrderScreen screenProps={screenProps} route={route} />, {
      store,
      theme,
    });
    await screen.findByText(/Colissimo/);
    return hooks;
  }

  test("this shop's theme offers no invoice", async () => {
    await openOrder(shopTheme);
    expect(screen.queryByTestId('order-invoice')).toBeNull();
  });

  test('a theme that offers invoices opens the invoice of the order', async () => {
    // The flag is added on top of the kit theme, which keeps the rest of the theme complete for
    // the widgets. The press passes on the order id alone, the one parameter PdfScreen reads from
    // its route.
    const hooks = await openOrder({ ...kitTheme, orders: { downloadInvoice: true } });
    // the kit button draws its caption in capitals
    await fireEvent.press(screen.getByText('Voir la facture'.toUpperCase()));
    expect(hooks.onNavigate).toHaveBeenCalledWith('pdf', { id_order: 77 });
  });
});

describe('bought guarantee', () => {
  // An order with one product and a guarantee, where the tests vary just the refund flag and the
  // currency. The price comes as the text '9.90'.
  const withGuarantee = (pld_refunded: boolean, currency = 'EUR') =>
    new OrderDetail({
      currency,
      products: [{ product_id: 31, product_name: 'Skis' }],
      pld: {
        id: 99,
        title: 'Placidor',
        price: '9.90',
        short_desc: 'Remboursée en cas de casse',
        desc: '<p>Details</p>',
        pld_refunded,
      },
    });

  // The second column is the number of refund banners, so the case without a refund is checked as
  // zero matches by the same line. Title and selling point must show in both cases, and the switch
  // in neither.
  test.each([
    [true, 1],
    [false, 0],
  ])(
    'refunded %s: read-only block with its selling point, refund banner %p',
    async (refunded, banners) => {
      await renderWithKitStore(<OrderProducts order={withGuarantee(refunded)} />, {
        store: storeWith().store,
      });
      expect(screen.getByTestId('block-pld')).toHaveTextContent(/Placidor/);
      expect(screen.getByText('Remboursée en cas de casse')).toBeOnTheScreen();
      expect(screen.queryByTestId('pld-switch')).toBeNull();
      expect(screen.queryAllByText('La Placidor a été remboursée.')).toHaveLength(banners);
    },
  );

  test("its price is in the order's own currency", async () => {
    await renderWithKitStore(<OrderProducts order={withGuarantee(false, '£')} />, {
      store: storeWith().store,
    });
    // The price '9.90' has to come out with a French decimal comma, and \s also matches the
    // no-break spaces that number formatting can put before a currency.
    expect(screen.getByTestId('block-pld')).toHaveTextContent(/9,90\s£/);
  });
});

describe('ordered line row', () => {
  // A product line with one shipment, where only the tracking address varies.
  const shipped = (tracking_url: string) =>
    new OrderDetailProduct({
      product_name: 'Skis',
      product_quantity: 1,
      shipping_history: [{ carrier: 'DPD', shipping_number: '6A1', tracking_url }],
    });

  // Of these addresses only the https one earns a button; plain http, a javascript: address and an
  // empty one don't. The tracking number itself stays on screen in all four cases.
  test.each([
    ['https://track.example/6A1', true],
    ['http://track.example/6A1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('a tracking address %j gives a tracking button: %s', async (url, shown) => {
    const { store } = storeWith();
    // The spy goes in before the render: a component that takes dispatch from the store while
    // rendering would otherwise hold the function without the spy.
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderWithKitStore(<OrderDetailProductRow product={shipped(url)} currency="EUR" />, {
      store,
    });
    expect(screen.getByText('Numéro de suivi : 6A1')).toBeOnTheScreen();
    // one separator between the label and the quantity
    expect(screen.getByText('Qté : 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-track') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('order-track')).toHaveTextContent(/Suivre mon colis/i);
      await fireEvent.press(screen.getByTestId('order-track'));
      // The address must reach the browser modal unchanged, as the data of an OPEN_MODAL action.
      expect(dispatch).toHaveBeenCalledWith({
        type: 'OPEN_MODAL',
        payload: { type: 'browser', data: { url } },
      });
    }
  });

  test('reservation codes hide the shipment and the status, and open two at a time', async () => {
    // The line keeps its shipment and its https address, which would give a tracking button by
    // themselves, so it is the vouchers that hide them.
    const product = new OrderDetailProduct({
      ...shipped('https://track.example/6A1').toObject(),
      vouchers: ['R1', 'R2', 'R3', 'R4', 'R5'],
    });
    await renderWithKitStore(<OrderDetailProductRow product={product} currency="EUR" />);
    expect(screen.queryByText(/Numéro de suivi/)).toBeNull();
    expect(screen.queryByText(/Expédié/)).toBeNull();
    expect(screen.queryByTestId('order-track')).toBeNull();
    // Of the five codes R3 is hidden at first; a single press brings up even the last one and
    // offers 'Voir moins' for the way back.
    expect(screen.queryByText('R3')).toBeNull();
    await fireEvent.press(screen.getByText('Voir plus'));
    expect(screen.getByText('R5')).toBeOnTheScreen();
    expect(screen.getByText('Voir moins')).toBeOnTheScreen();
  });

  // One refunded out of two gives the partial status with its count, two out of two the full one.
  // Without a refunded quantity no refund text may show, which the case-insensitive pattern checks
  // for both wordings at once.
  test.each([
    [{ product_quantity: 2, product_quantity_refunded: 1 }, 'Partiellement remboursé(1)'],
    [{ product_quantity: 2, product_quantity_refunded: 2 }, 'Remboursé'],
    [{ product_quantity: 2 }, null],
  ])('quantities %j give the status %j', async (quantities, status) => {
    const product = new OrderDetailProduct({ product_name: 'Skis', ...quantities });
    await renderWithKitStore(<OrderDetailProductRow product={product} currency="EUR" />);
    if (status) expect(screen.getByText(status)).toBeOnTheScreen();
    else expect(screen.queryByText(/rembours/i)).toBeNull();
  });
});

describe('order history screen', () => {
  test('a row opens its detail; the older-orders button shows once their first page arrived', async () => {
    const hooks = navigationHooks();
    // One current order and, below, one older order: the first gives a row to press, the second
    // makes the button to the older orders appear.
    const retrieveHistory = jest.fn(() =>
      Promise.resolve({
        orders: [{ origin: 'magento', id_order: 77, increment_id: '512', total_paid_real: 10 }],
      }),
    );
    const retrievePrestashopHistory = jest.fn(() =>
      Promise.resolve({ orders: [{ id_order: 31 }], page: 1, size: 10, total: 1 }),
    );
    const adapters = fakeAdapters({ orders: { retrieveHistory, retrievePrestashopHistory } });
    adapters.navigation.setHooks(hooks);
    const { store } = storeWith(adapters);
    await renderWithKitStore(<OrdersScreen screenProps={screenProps} />, { store });
    await fireEvent.press(await screen.findByText('COMMANDE N°512'));
    expect(hooks.onNavigate).toHaveBeenCalledWith(
      'order',
      expect.objectContaining({ id_order: 77, increment_id: '512' }),
    );
    // The button depends on a second answer, the first page of older orders, so the test waits for
    // it before pressing.
    await fireEvent.press(await screen.findByText('Voir mes anciennes commandes'));
    expect(hooks.onNavigate).toHaveBeenLastCalledWith('orders_prestashop', {});
    expect(retrievePrestashopHistory).toHaveBeenCalledWith({ page: 1 });
  });

  test('a failed history asks for no older page and never reads as an empty history', async () => {
    const retrievePrestashopHistory = jest.fn();
    const adapters = fakeAdapters({
      orders: {
        retrieveHistory: () => Promise.reject(new Error('down')),
        retrievePrestashopHistory,
      },
    });
    const { store, types } = storeWith(adapters);
    await renderWithKitStore(<OrdersScreen screenProps={screenProps} />, { store });
    // The missing empty text and the missing older call mean something only once the failure has
    // been handled, so the error action is awaited first.
    await waitFor(() => expect(types()).toContain('OPEN_ERROR_MODAL'));
    expect(store.getState().orders.isLoadingOrders).toBe(false);
    expect(screen.queryByText("Vous n'avez pas encore passé de commande.")).toBeNull();
    expect(retrievePrestashopHistory).not.toHaveBeenCalled();
  });
});

test.each([
  [[new Order({ id_order: 77 })], true],
  [[], false],
])(
  'a member who came from the former app, with orders %j, sees the later-history text: %s',
  async (orders, shown) => {
    // The list is rendered by itself here, with the migrated user and loading false passed as
    // props, so no fetch is involved.
    await renderWithKitStore(
      <OrdersListView
        orders={List(orders)}
        user={{ via_migration: true }}
        loading={false}
        onPressRow={jest.fn()}
      />,
    );
    const later = screen.queryByText('Votre historique de commandes apparaîtra très bientôt.');
    expect(later !== null).toBe(shown);
    // The two texts exclude each other: with order 77 the later-history text shows and the empty
    // text is absent, and with no orders the empty text takes its place.
    expect(screen.queryByText("Vous n'avez pas encore passé de commande.") === null).toBe(shown);
  },
);

describe('older orders screen', () => {
  // The wording expected on screen for a NetworkFetchError, whose own message in the test below is
  // 'down'.
  const NETWORK =
    'Impossible de contacter le serveur. Merci de vérifier votre connection internet ou de contacter notre service client si le problème persiste';
  const order = { id_order: 88, increment_id: 88, origin: 'prestashop', date_add: '2019-06-05' };

  test('a failed first page says why, and a press reads it again', async () => {
    // The first read fails and the second succeeds, so the retry row can be seen both appearing
    // and going away.
    const retrievePrestashopHistory = jest
      .fn()
      .mockRejectedValueOnce(new NetworkFetchError('GET', 'https://merch.example/x', 'down'))
      .mockResolvedValueOnce({ orders: [order], page: 1, size: 10, total: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, types } = storeWith(fakeAdapters({ orders: { retrievePrestashopHistory } }));
    await renderWithKitStore(<OrdersPrestashopScreen screenProps={screenProps} />, { store });
    await waitFor(() => expect(types()).toContain('OPEN_ERROR_MODAL'));
    expect(screen.queryByTestId('orders-loader')).toBeNull();
    expect(screen.getByTestId('orders-retry')).toHaveTextContent(NETWORK);

    await fireEvent.press(screen.getByTestId('orders-retry'));
    await waitFor(() => expect(screen.queryByTestId('orders-retry')).toBeNull());
    // Page 1 again: the failed read must not move the paging on, or the retry would skip the first
    // orders.
    expect(retrievePrestashopHistory).toHaveBeenLastCalledWith({ page: 1 });
    expect(screen.queryByTestId('orders-loader')).toBeNull();
    warn.mockRestore();
  });

  test('an empty history reads as empty, not as a loader', async () => {
    // An empty array is a real answer, unlike one without orders. By the rule in afterLegacyPage,
    // 0 > 10 is false, so this first page is also the last.
    const retrievePrestashopHistory = jest.fn(() =>
      Promise.resolve({ orders: [], page: 1, size: 10, total: 0 }),
    );
    const { store } = storeWith(fakeAdapters({ orders: { retrievePrestashopHistory } }));
    await renderWithKitStore(<OrdersPrestashopScreen screenProps={screenProps} />, { store });
    expect(await screen.findByText("Vous n'avez pas encore passé de commande.")).toBeOnTheScreen();
    expect(screen.queryByTestId('orders-loader')).toBeNull();
  });
});

test('refunded orders are those in state 7, whether it came as a number or a text', () => {
  // The text '7' and the number 7 both count as refunded and 0 doesn't, which leaves orders 1 and
  // 3 in their original order. selectRefundedOrders filters with the same isRefunded call.
  const orders = List([
    new Order({ id_order: 1, id_order_state: '7' }),
    new Order({ id_order: 2, id_order_state: 0 }),
    new Order({ id_order: 3, id_order_state: 7 }),
  ]);
  expect(orders.filter((order) => order.isRefunded()).map((order) => order.id_order)).toEqual(
    List([1, 3]),
  );
});
