/*
 * Renders the home header, the delivery and subtotal lines of the cart and the eco-participation
 * mention, then checks the texts and test ids that come out. The header tests go through
 * `showHeader`, which puts a fake search adapter under a store, and then dispatch fulfilled
 * actions to change the basket count or the language of a header already on screen. The cart tests
 * pass a `Cart` or a shipping cost as a prop, and load the store's basket where the carrier
 * matters. Expected texts are French, except where a test sets `I18n.locale` itself.
 */
import { act, screen } from '@testing-library/react-native';

import { SET_LANG } from '@/core/actions/userActionTypes';
import { Cart } from '@/core/records/Cart';
import { fulfilled } from '@/core/store/promiseTypes';
import { I18n } from '@/i18n/I18n';
import { theme } from '@/vedovOdi/theme/buildTheme';
import { CartEstimatedDeliveryCosts } from '@/vedovOdi/theme/components/CartEstimatedDeliveryCosts';
import { CartFooterSummary } from '@/vedovOdi/theme/components/CartFooterSummary';
import { EcoParticipationMention } from '@/vedovOdi/theme/components/EcoParticipationMention';
import { HeaderHome } from '@/vedovOdi/theme/components/HeaderHome';
import { fakeAdapters, flushPromises } from '@test/fakeAdapters';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

inFrench();

const noop = () => {};

describe('home header', () => {
  // The user is loaded before the first render, and an empty `email` leaves the store's initial
  // user in place. The store is handed back so that a test can dispatch to the mounted header.
  async function showHeader(isSearchEnabled: () => Promise<unknown>, email = '') {
    const { store } = storeWith(
      fakeAdapters({ search: { isSearchEnabled: jest.fn(isSearchEnabled) } }),
    );
    if (email) store.dispatch({ type: fulfilled('FETCH_USER'), payload: { email } });
    const view = await renderWithKitStore(<HeaderHome onPressLeft={noop} onPressRight={noop} />, {
      store,
      theme,
    });
    // The search answer arrives in a promise after mounting; flushing inside `act` applies the
    // redraw it causes before a test looks at the screen.
    await act(flushPromises);
    return { ...view, store };
  }

  test.each([
    ['a guest', '', 'header-home-account-guest'],
    ['a member', 'ana@example.com', 'header-home-account-member'],
  ])('%s sees the account button in its colour', async (_who, email, testID) => {
    await showHeader(() => Promise.resolve(false), email);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('the basket badge counts the products and shows none for an empty basket', async () => {
    const { store } = await showHeader(() => Promise.resolve(false));
    // No digit at all is accepted, so a badge reading 0 would fail as well.
    expect(screen.getByTestId('header-home-cart')).not.toHaveTextContent(/\d/);
    await act(() => {
      store.dispatch({ type: fulfilled('FETCH_CART_COUNT'), payload: 3 });
    });
    expect(screen.getByTestId('header-home-cart')).toHaveTextContent(/3/);
  });

  test('the search field follows the shop’s answer, asked again on a change of language', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(noop);
    // Answers are taken in order: the question asked on mount fails, the one asked after the
    // language change gets true.
    const answers = [Promise.reject(new Error('down')), Promise.resolve(true)];
    const { store } = await showHeader(() => answers.shift() ?? Promise.resolve(true));
    // A failed question leaves the field hidden and is logged, not thrown.
    expect(screen.queryByTestId('header-home-search')).toBeNull();
    expect(log).toHaveBeenCalledWith('Error fetching search status:', expect.any(Error));
    await act(async () => {
      store.dispatch({ type: fulfilled(SET_LANG), payload: { lang: 'de' } });
      await flushPromises();
    });
    expect(screen.getByTestId('header-home-search')).toBeTruthy();
    // the field is only drawn: the button around it is what screen readers read
    expect(
      screen.getByPlaceholderText('Que recherchez-vous ?', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('header-home-search')).toHaveAccessibleName('Recherche');
    log.mockRestore();
  });

  test('an answer that comes after its header has moved on to another language is dropped', async () => {
    // Each question leaves its `resolve` here unanswered, so the test decides which answer comes
    // first.
    const answers: ((value: boolean) => void)[] = [];
    const { store } = await showHeader(() => new Promise((resolve) => answers.push(resolve)));
    await act(async () => {
      store.dispatch({ type: fulfilled(SET_LANG), payload: { lang: 'de' } });
      await flushPromises();
    });
    // One question for the starting language and one for `de`.
    expect(answers).toHaveLength(2);
    const [first, second] = answers;
    await act(async () => {
      // The newer question is answered first with false, then the older one with true. Were the
      // late answer still accepted, the search field would appear.
      second?.(false);
      first?.(true);
      await flushPromises();
    });
    expect(screen.queryByTestId('header-home-search')).toBeNull();
  });
});

describe('cart components', () => {
  // a carrier applies only once the basket has a delivery address
  const withCarrier = {
    products: [],
    address_delivery: { id: 3, city: 'Lyon' },
    carrier: { id: 5, name: 'Express' },
  };

  test('no carrier yet: the delivery line waits for one and the subtotal is before delivery', async () => {
    await renderWithKitStore(
      <>
        <CartEstimatedDeliveryCosts total_shipping={4.9} />
        <CartFooterSummary cart={new Cart({ total_products: 100, total_discount: -15 })} />
      </>,
    );
    expect(screen.getByTestId('cart-estimated-delivery')).toHaveTextContent(
      'Livraison estiméeCalculés au choix du mode de livraison--',
    );
    expect(screen.getByText('Sous-total TTC')).toBeTruthy();
    expect(screen.getByText('Vos économies')).toBeTruthy();
    // The discount is already negative, so it is added: 100 + (-15) = 85.
    expect(screen.getByText(/85,00/)).toBeTruthy();
  });

  test.each([
    ['fr', 'Total produits TTC'],
    ['com', 'Products total incl. VAT'],
    ['de', 'Summe Produkte inkl. MwSt.'],
    ['es', 'Total productos IVA incluido'],
    ['it', 'Totale prodotti IVA inclusa'],
  ])('with a carrier, the %s subtotal names the tax once', async (locale, title) => {
    // The locale is shared by the whole module; the `finally` puts it back even when the
    // expectation fails, so later tests still read French.
    const french = I18n.locale;
    I18n.locale = locale;
    try {
      await renderWithKitStore(
        <CartFooterSummary cart={new Cart({ ...withCarrier, total_products: 100 })} />,
      );
      expect(screen.getByText(title)).toBeTruthy();
    } finally {
      I18n.locale = french;
    }
  });

  test('with a carrier and free delivery, the amount 0 is shown as a price', async () => {
    const { store } = storeWith();
    // The component gets only the cost as a prop, so the carrier has to reach it through the
    // store.
    store.dispatch({ type: fulfilled('FETCH_CART'), payload: withCarrier });
    await renderWithKitStore(<CartEstimatedDeliveryCosts total_shipping={0} />, { store, theme });
    const line = screen.getByTestId('cart-estimated-delivery');
    expect(line).toHaveTextContent(/Frais de livraison calculés au plus juste/);
    // A cost of 0 is a real amount here and must not fall back to the `--` shown while no carrier
    // is chosen.
    expect(line).toHaveTextContent(/0,00/);
  });

  test('a theme that hides free delivery hides the line at 0', async () => {
    // Go by the effect of this flag and not its name: set to true, it makes a cost of 0 draw
    // nothing.
    await renderWithKitStore(<CartEstimatedDeliveryCosts total_shipping={0} />, {
      theme: { ...theme, displayWhenFreeShippingCost: true },
    });
    expect(screen.queryByTestId('cart-estimated-delivery')).toBeNull();
  });

  // Null, an empty text and the number 0 all mean no mention; a text amount is printed as it
  // comes.
  test.each([
    [null, null],
    ['', null],
    [0, null],
    ['0,50 €', "Dont 0,50 € d'éco-participation"],
  ])('eco-participation %p reads %p', async (value, text) => {
    await renderWithKitStore(<EcoParticipationMention product={{ ecoParticipation: value }} />);
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});
