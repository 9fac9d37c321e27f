/*
 * Drives the whole cart screen against a real store and faked adapters, and checks what reaches
 * the shop and what the member sees. Two helpers set the stage: renderBasket for a basket that
 * reads well, renderFailing for one whose read is rejected. Both return only after that first read
 * has settled, so later call counts start from one read.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NetworkFetchError, NotOkFetchError } from '@/api/FetchError';
import { ApiError } from '@/core/records/ApiError';
import { NAME_DISCOUNT_CREDIT, TYPE_MONTANT } from '@/core/records/Discount';
import { showSystemAlert } from '@/platform/systemAlert';
import { expectConsole } from '@test/consoleGuard';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { kitTheme } from '@test/renderWithTheme';
import { storeWith } from '@test/storeWith';

import { CartScreen } from './CartScreen';

// The system dialog is replaced by a mock; tests take the buttons from its call and press them by
// hand.
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
inFrench();

const alert = jest.mocked(showSystemAlert);

/**
 * Shoe carries an attribute and a sale, Vest a pack and neither of those, so the two lines cover
 * both forms of line key. The second voucher bears the name reserved for credit.
 */
const basket = {
  products: [
    {
      id: 123,
      itemId: 71,
      id_attribute: 45,
      id_sale: 6,
      quantity: 2,
      form_id: 'f1',
      name: 'Shoe',
      can_update_qty: true,
    },
    {
      id: 124,
      itemId: 72,
      id_cart_pack: 9,
      quantity: 1,
      form_id: 'f2',
      name: 'Vest',
      can_update_qty: true,
    },
  ],
  discounts_cart: [
    { name: 'SPRING', id_discount_type: TYPE_MONTANT, value: 5 },
    { name: String(NAME_DISCOUNT_CREDIT), id_discount_type: TYPE_MONTANT, value: 3 },
  ],
  total_products: 100,
};

// The theme of a shop that keeps its vouchers in the basket.
const vouchersInBasket = { ...kitTheme, store_credit: false, cart: {}, components: {} };

async function renderBasket({
  member = true,
  addDiscount = jest.fn(() => Promise.resolve({})),
  credit = 0,
} = {}) {
  // removeDiscount and addDiscount answer no basket, and the tests on them expect a second
  // retrieveCart; the calls that answer a basket bring the new state with them.
  const cart = {
    retrieveCart: jest.fn(() => Promise.resolve({ ...basket, credit })),
    useSpecificCartCredit: jest.fn(() => Promise.resolve(basket)),
    addProduct: jest.fn(() => Promise.resolve(basket)),
    removeDiscount: jest.fn(() => Promise.resolve({})),
    unuseCredit: jest.fn(() => Promise.resolve(basket)),
    retrieveCartDiscount: jest.fn(() => Promise.resolve({ discounts: [] })),
    addDiscount,
    count: jest.fn(() => Promise.resolve(3)),
  };
  const adapters = fakeAdapters({ cart });
  const hooks = {
    onNavigate: jest.fn(() => true),
    onClearHistoryAndNavigate: jest.fn(() => true),
    onBack: jest.fn(() => true),
    onResetBeforeCart: jest.fn(() => true),
  };
  // Set before the render, so that every navigation of the screen is recorded instead of carried
  // out.
  adapters.navigation.setHooks(hooks);
  const { store } = storeWith(adapters);
  if (member) store.dispatch({ type: 'SIGNIN_FULFILLED', payload: { email: 'ann@example.test' } });
  // A credit above 0 also switches the theme's store credit on, which the points test needs to
  // find its button.
  await renderWithKitStore(<CartScreen />, {
    store,
    theme: { ...vouchersInBasket, store_credit: credit > 0 },
  });
  await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(2));
  // The cast gives the tests the mock types back, for mockRejectedValueOnce and the like.
  return { cart: adapters.cart as unknown as typeof cart, hooks, store };
}

/**
 * Looks the row up afresh on each call, so it finds the present element after a render. An unknown
 * name gives undefined, and the query that follows fails.
 */
const row = (name: string) =>
  screen.getAllByTestId('cart-line').find((line) => within(line).queryByText(name))!;

/**
 * Opens the wheel with the first button of the line's quantity control, picks a value as text, and
 * confirms.
 */
const chooseQuantity = async (name: string, quantity: string) => {
  await fireEvent.press(
    within(within(row(name)).getByTestId('cart-line-quantity')).getAllByRole('button')[0]!,
  );
  await fireEvent(screen.getByTestId('quantity-wheel'), 'onValueChange', quantity);
  await fireEvent.press(screen.getByText('Ok'));
};

// The mock is shared by the whole file, while ask expects exactly one call and reads the first.
beforeEach(() => alert.mockClear());

test('a quantity change sends the change of the line under its key; a removal adds its form', async () => {
  const { cart } = await renderBasket();
  await chooseQuantity('Shoe', '5');
  await waitFor(() => expect(cart.addProduct).toHaveBeenCalledTimes(1));
  // From 2 to 5 the change sent is 3, next to the new total of 5. The key is built from id 123,
  // attribute 45 and sale 6.
  expect(cart.addProduct).toHaveBeenLastCalledWith(
    { products: { '123-45:6': 3 } },
    { itemId: 71, quantity: 5 },
    'update',
  );

  await fireEvent.press(within(row('Vest')).getByTestId('cart-line-delete'));
  await waitFor(() => expect(cart.addProduct).toHaveBeenCalledTimes(2));
  // The line held 1, so its removal sends -1 and a total of 0. The pack id 9 joins the product id
  // in the key, and the absent attribute and sale count as 0.
  expect(cart.addProduct).toHaveBeenLastCalledWith(
    { products: { '124_9-0:0': -1 }, form_id: 'f2' },
    { itemId: 72, quantity: 0 },
    'update',
  );
});

test('a refused quantity change shows the error and the quantity of the line again', async () => {
  const refusal = new ApiError({ errors: ['Only 2 left in stock.'] });
  const { cart, store } = await renderBasket();
  // Only the next call is refused; afterwards the mock answers the basket again.
  cart.addProduct.mockRejectedValueOnce(refusal);
  await chooseQuantity('Shoe', '7');
  await waitFor(() => expect(store.getState().modals.errorModal).toBe(refusal));
  // The row is back at the stored 2, not at the 7 that was picked.
  expect(within(row('Shoe')).getByText('2')).toBeOnTheScreen();
});

test('the points typed on the store-credit screen go to the shop as a whole number, or not at all', async () => {
  const { cart, hooks } = await renderBasket({ credit: 1200 });
  await fireEvent.press(screen.getByTestId('store-credit-add'));
  const [route, params] = hooks.onNavigate.mock.lastCall as unknown as [
    string,
    { onPressUseSpecificCartCredit: (typed: string) => Promise<unknown> },
  ];
  expect(route).toBe('store_credit');
  // Number() would turn ' 5' into 5 and '5e2' into 500, both whole, so these two show that the
  // typed text itself is checked and not just its numeric value.
  for (const typed of ['', '0', '1.5', '-3', ' 5', '5e2', 'abc']) {
    await act(() => params.onPressUseSpecificCartCredit(typed));
  }
  // Asserted once after the loop: a single accepted entry among the seven would fail it.
  expect(cart.useSpecificCartCredit).not.toHaveBeenCalled();
  await act(() => params.onPressUseSpecificCartCredit('500'));
  expect(cart.useSpecificCartCredit).toHaveBeenCalledWith(500);
});

describe('removing a voucher', () => {
  // Presses the voucher by its name, checks the confirmation's wording, and returns its buttons in
  // the order cancel, OK.
  const ask = async (name: string) => {
    await fireEvent.press(screen.getByText(name));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Confirmation',
      'Êtes-vous sûr de vouloir supprimer ce bon de votre panier ?',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Annuler', 'OK']);
    return buttons!;
  };

  test('cancel sends nothing; OK removes the voucher, then reads the basket again', async () => {
    const { cart } = await renderBasket();
    const [cancel, ok] = await ask('SPRING');
    // The call is optional because a cancel button may come without a handler.
    cancel!.onPress?.();
    expect(cart.removeDiscount).not.toHaveBeenCalled();
    ok!.onPress?.();
    // The first read was made by renderBasket, so the second is the one that follows the removal.
    await waitFor(() => expect(cart.retrieveCart).toHaveBeenCalledTimes(2));
    expect(cart.removeDiscount).toHaveBeenCalledWith('SPRING');
  });

  // The name goes through String here as it does in the basket fixture, so that the text on screen
  // matches.
  test('the voucher that stands for the credit stops the credit instead', async () => {
    const { cart } = await renderBasket();
    const [, ok] = await ask(String(NAME_DISCOUNT_CREDIT));
    ok!.onPress?.();
    await waitFor(() => expect(cart.unuseCredit).toHaveBeenCalledTimes(1));
    expect(cart.removeDiscount).not.toHaveBeenCalled();
  });
});

describe('the voucher dialog', () => {
  test('a refused code shows the refusal and keeps the dialog open; an accepted one closes it', async () => {
    const refusal = new ApiError({ errors: ['The code EXPIRED20 has expired.'] });
    // The queued answers are used in order: the first code sent is refused, the second accepted.
    const addDiscount = jest.fn().mockRejectedValueOnce(refusal).mockResolvedValueOnce({});
    const { cart } = await renderBasket({ addDiscount });
    await fireEvent.press(screen.getByTestId('cart-add-voucher'));
    await screen.findByTestId('modal-add-discount');
    // Opening the dialog asks once for the member's own vouchers; the fake answers none, hence the
    // sentence checked next.
    expect(cart.retrieveCartDiscount).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Vous n'avez aucun bon de réduction.")).toBeOnTheScreen();

    // The code arrives through the native change event, so the field has to take its text from
    // there.
    const typeAndSend = async (code: string) => {
      await fireEvent.press(screen.getByTestId('discount-add'));
      await fireEvent(screen.getByTestId('discount_code'), 'change', {
        nativeEvent: { text: code },
      });
      await fireEvent.press(screen.getByTestId('discount-send'));
    };
    await typeAndSend('EXPIRED20');
    expect(await screen.findByText('The code EXPIRED20 has expired.')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-add-discount')).toBeOnTheScreen();
    expect(addDiscount).toHaveBeenLastCalledWith('EXPIRED20');

    await fireEvent.press(screen.getByTestId('product_added_to_cart_view_my_basket'));
    await typeAndSend('KORVANE10');
    // Closing and reading again are both waited for, as they follow the shop's answer and not the
    // press itself.
    await waitFor(() => expect(screen.queryByTestId('modal-add-discount')).toBeNull());
    await waitFor(() => expect(cart.retrieveCart).toHaveBeenCalledTimes(2));
  });

  test('a guest is sent to the carrier step and no voucher is asked for', async () => {
    // No sign-in is dispatched, which is what makes this a guest.
    const { cart, hooks } = await renderBasket({ member: false });
    await fireEvent.press(screen.getByTestId('cart-add-voucher'));
    expect(hooks.onNavigate).toHaveBeenCalledWith('carrier', {});
    expect(cart.retrieveCartDiscount).not.toHaveBeenCalled();
  });
});

describe('a basket that could not be read', () => {
  // Shown when the shop did answer, but with an error such as 503; the text below it is for a
  // request that got no answer at all.
  const FATAL_TEXT =
    'Une erreur inconnue est survenue. Merci de réessayer ultérieurement ou de contacter notre service client.';
  const NETWORK_TEXT =
    'Impossible de contacter le serveur. Merci de vérifier votre connection internet ou de contacter notre service client si le problème persiste';
  const EMPTY_TEXT = 'Votre panier est vide.';
  const unavailable = new NotOkFetchError('GET', 'https://shop.test/basket/view/', 503, null);
  const dropped = new NetworkFetchError('GET', 'https://shop.test/basket/view/', 'dropped');

  // With known given, that basket is put in the store before the screen mounts, so the failing
  // read meets lines already there. Waiting for the very same error object in the store proves
  // that the read has failed before the test goes on.
  async function renderFailing(failure: unknown, known?: typeof basket) {
    // the request's own line goes to the log, never to the screen
    expectConsole('warn', 'Request failed: GET https://shop.test/basket/view/');
    const retrieveCart = jest.fn(() => Promise.reject(failure));
    const count = jest.fn(() => Promise.resolve(2));
    const adapters = fakeAdapters({ cart: { retrieveCart, count } });
    const { store } = storeWith(adapters);
    store.dispatch({ type: 'SIGNIN_FULFILLED', payload: { email: 'ann@example.test' } });
    if (known) store.dispatch({ type: 'FETCH_CART_FULFILLED', payload: known });
    await renderWithKitStore(<CartScreen />, { store, theme: vouchersInBasket });
    await waitFor(() => expect(store.getState().modals.errorModal).toBe(failure));
    return { retrieveCart, store };
  }

  // The first column only fills the test's name; the other two pair an error with the text it must
  // show.
  test.each([
    ['answered 503', unavailable, FATAL_TEXT],
    ['got no answer', dropped, NETWORK_TEXT],
  ])(
    'a first read that %s shows why, no empty basket and no total; a press reads it again',
    async (_case, failure, text) => {
      const { retrieveCart } = await renderFailing(failure);
      expect(screen.getByTestId('cart-retry')).toHaveTextContent(text);
      expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
      expect(screen.queryByTestId('cart-floating-footer')).toBeNull();

      // The shop recovers from here on. The cast is needed because a mock that only rejects is
      // typed as never resolving to a value.
      retrieveCart.mockImplementation(() => Promise.resolve(basket) as never);
      await fireEvent.press(screen.getByTestId('cart-retry'));
      await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(2));
      expect(screen.queryByTestId('cart-retry')).toBeNull();
    },
  );

  test('the basket is read again by itself once the connection is back, and only then', async () => {
    const { retrieveCart } = await renderFailing(dropped);
    // The listener registered last is taken from the mock, so the test can play the connection's
    // changes itself.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    expect(retrieveCart).toHaveBeenCalledTimes(1);
    retrieveCart.mockImplementation(() => Promise.resolve(basket) as never);

    // Connected without having been disconnected first is no return of the connection, so the
    // count stays at 1.
    await act(() => listener?.({ isConnected: true } as never));
    expect(retrieveCart).toHaveBeenCalledTimes(1);
    await act(() => listener?.({ isConnected: false } as never));
    await act(() => listener?.({ isConnected: true } as never));
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(2));
    expect(retrieveCart).toHaveBeenCalledTimes(2);

    // The same loss and return now reads nothing, because the last read succeeded: a failure has
    // to be pending too.
    await act(() => listener?.({ isConnected: false } as never));
    await act(() => listener?.({ isConnected: true } as never));
    expect(retrieveCart).toHaveBeenCalledTimes(2);
  });

  test('a failed read again keeps the lines last known, with why above them until the shop answers', async () => {
    const { store } = await renderFailing(unavailable, basket);
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    expect(screen.getByTestId('cart-retry')).toHaveTextContent(FATAL_TEXT);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // a change of a line answers the whole basket: it is known again
    await act(() => {
      store.dispatch({ type: 'FETCH_CART_FULFILLED', payload: basket });
    });
    // The notice goes although nobody pressed it: a basket arriving in the store is enough.
    expect(screen.queryByTestId('cart-retry')).toBeNull();
  });
});
