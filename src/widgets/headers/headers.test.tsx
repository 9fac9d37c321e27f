/*
 * Draws the headers against a kit store and checks what a user gets from them: texts, glyphs,
 * colours, slot proportions, button names and press reports. Most tests render one header, then
 * read the bar or its slots by test ID, since a slot keeps its ID whether it is pressable, empty
 * or plain. The later groups check updates: the basket badge following the store, headers redrawn
 * with new inputs, and texts following the language. Those depend on order, as the first drawing
 * must be in place before the store, the inputs or the language change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { changeMode } from '@/core/actions/appActions';
import { ADD_PRODUCT_TO_CART } from '@/core/actions/cartActionTypes';
import { fulfilled } from '@/core/store/promiseTypes';
import type { AppStore } from '@/core/store/types';
import { CONTEXTUAL_START_LANGUAGE, contextualI18n } from '@/i18n/contextualI18n';
import { I18n } from '@/i18n/I18n';
import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import { CartIcon } from '@/widgets/icons/CartIcon';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { kitTheme, styleOf } from '@test/renderWithTheme';
import { storeWith } from '@test/storeWith';

import { ConnectedCartIcon } from './ConnectedCartIcon';
import {
  HeaderAccount,
  HeaderCartTunnel,
  HeaderFilter,
  HeaderHome,
  HeaderModal,
  HeaderModalFilter,
  HeaderNavigation,
  NavigationBar,
} from './index';

// The expected texts below, such as Retour and Panier, are the French ones.
inFrench();

// a slot that draws nothing is a tap area a screen reader does not hear
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * A function, so that each call reads the style the bar has at that moment, also after a redraw.
 */
const bar = () => styleOf(screen.getByTestId('navigation-bar'));
/**
 * Hands back the result of fireEvent, which the tests await before they look at the mocks.
 */
const press = (slot: 'left' | 'right') =>
  fireEvent.press(screen.getByTestId(`navigation-bar-${slot}`, HIDDEN_TOO));

describe('what a screen reader hears of the header buttons', () => {
  const noop = () => undefined;
  // The last column lists the names from left to right. A slot can take presses and still be
  // missing from it: the first checkout step is given onPressLeft, but its left slot has no name,
  // so only Fermer is expected.
  test.each<[string, ReactElement, string[]]>([
    [
      'the browsing header',
      <HeaderNavigation title="Ski" onPressLeft={noop} onPressRight={noop} />,
      ['Retour', 'Panier'],
    ],
    [
      'the first checkout step',
      <HeaderCartTunnel step={1} onPressLeft={noop} onPressRight={noop} />,
      ['Fermer'],
    ],
    [
      'a later checkout step',
      <HeaderCartTunnel step={2} onPressLeft={noop} onPressRight={noop} />,
      ['Retour', 'Fermer'],
    ],
    [
      'a dialog',
      <HeaderModal title="Taille" onPressLeft={noop} onRequestClose={noop} />,
      ['Fermer'],
    ],
    [
      'the filter values',
      <HeaderModalFilter title="Taille" onPressLeft={noop} onRequestClose={noop} />,
      ['Retour'],
    ],
    ['a pushed account screen', <HeaderAccount title="Profil" goBack={noop} />, ['Retour']],
    ['the filter header', <HeaderFilter onPressLeft={noop} />, []],
  ])('%s: every button it offers is named', async (_name, element, names) => {
    await renderWithKitStore(element);
    // the slots a reader reaches (iOS leaves the pressables' own children to UI tests)
    const reached = (['left', 'right'] as const)
      .map((slot) => screen.getByTestId(`navigation-bar-${slot}`, HIDDEN_TOO).props)
      .filter(
        (props) => props.accessibilityRole === 'button' && !props.accessibilityElementsHidden,
      );
    // Comparing whole lists also catches a button too many, and one without a name, which would
    // appear as undefined.
    expect(reached.map((props) => props.accessibilityLabel)).toEqual(names);
  });
});

describe('HeaderCartTunnel', () => {
  // The columns are the step, the free-order flag, the title and whether the back arrow shows.
  // Step 4 has two titles, chosen by the flag. Step 5 lies past the last one: the title falls back
  // to Panier, the count still prints 5/4 and the arrow stays.
  test.each([
    [1, false, 'Panier (1/4)', false],
    [2, false, 'Mode de livraison (2/4)', true],
    [3, false, 'Récapitulatif (3/4)', true],
    [4, false, 'Paiement sécurisé (4/4)', true],
    [4, true, 'Commande Gratuite (4/4)', true],
    [5, false, 'Panier (5/4)', true],
  ])('step %i (free %s) reads %s', async (step, isFreeOrder, title, backArrow) => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    await renderWithKitStore(
      <HeaderCartTunnel
        step={step}
        isFreeOrder={isFreeOrder}
        onPressLeft={onPressLeft}
        onPressRight={onPressRight}
      />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Turns found or not found into a boolean, so that one line serves the rows with and without
    // an arrow.
    expect(screen.queryByTestId('header-back') !== null).toBe(backArrow);
    // The left slot answers presses even where it shows nothing.
    await press('left');
    await press('right');
    // Counted after both presses, so a side that also called the other side's function would show
    // up as 2.
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(bar().backgroundColor).toBe('#FFFFFF');
  });
});

describe('HeaderNavigation', () => {
  // The undefined row takes the default title, which then goes through the same upper-casing:
  // title becomes TITLE.
  test.each([
    ['vélo', 'VÉLO'],
    [undefined, 'TITLE'],
  ])('the title %s reads %s', async (title, shown) => {
    await renderWithKitStore(
      <HeaderNavigation title={title} onPressLeft={jest.fn()} onPressRight={jest.fn()} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });

  test('an empty title shows nothing; without the basket icon the right slot still reports', async () => {
    const onPressRight = jest.fn();
    await renderWithKitStore(
      <HeaderNavigation
        title=""
        shouldRenderRight={false}
        onPressLeft={jest.fn()}
        onPressRight={onPressRight}
      />,
    );
    // The slot's container stays in the tree and only its content goes, so the other slots keep
    // their share of the width.
    expect(screen.getByTestId('navigation-bar-title')).toBeEmptyElement();
    expect(screen.getByTestId('navigation-bar-right', HIDDEN_TOO)).toBeEmptyElement();
    // The bar picks a pressable slot by the presence of onPressRight, not by what the slot draws,
    // so the empty side still reports.
    await press('right');
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  // Covers both kinds of input: a plain value, and a slot given as an element where the header
  // itself uses a function.
  test('a caller input of the same name wins over the header own', async () => {
    await renderWithKitStore(
      <HeaderNavigation
        title="Ski"
        onPressLeft={jest.fn()}
        backgroundColor="#123456"
        renderLeft={<Text>mine</Text>}
      />,
    );
    expect(bar().backgroundColor).toBe('#123456');
    expect(screen.getByText('mine')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('HeaderAccount', () => {
  // The title may be a translation key or a finished text: invoice is translated to Facture, while
  // Facture, given as it is, comes out unchanged.
  test.each([
    ['invoice', 'Facture'],
    ['Facture', 'Facture'],
    ['choose_address_title', 'Choisir une adresse'],
  ])('the title %s reads %s', async (title, shown) => {
    const goBack = jest.fn();
    await renderWithKitStore(<HeaderAccount title={title} goBack={goBack} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await press('left');
    // Called with no arguments at all: the press event must not reach goBack as a parameter.
    expect(goBack).toHaveBeenCalledWith();
  });
});

describe('dialog headers', () => {
  test('HeaderModal closes from the cross; its own slots win over the caller', async () => {
    const onRequestClose = jest.fn();
    const onPressLeft = jest.fn();
    await renderWithKitStore(
      <HeaderModal
        title="Bons de réduction"
        onRequestClose={onRequestClose}
        onPressLeft={onPressLeft}
        renderRight={<Text>mine</Text>}
        statusbar={false}
      />,
    );
    const title = screen.getByText('Bons de réduction');
    // Dialog titles may take two lines, where the browsing header allows one.
    expect(title.props.numberOfLines).toBe(2);
    // The dialog's slots are spread after the caller's inputs, so the caller's renderRight is
    // dropped, unlike in HeaderNavigation, where the caller wins.
    expect(screen.queryByText('mine')).toBeNull();
    expect(screen.getByTestId('header-close')).toBeOnTheScreen();
    expect(screen.getByTestId('navigation-bar-left', HIDDEN_TOO)).toBeEmptyElement();
    // statusbar is an input the caller does keep control of: false removes the spacer above the
    // bar.
    expect(screen.queryByTestId('status-bar-spacer')).toBeNull();
    // The cross side must call onRequestClose and the empty left side onPressLeft, once each, with
    // neither press reaching the other function.
    await press('right');
    await press('left');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // Dialog proportions: the left slot is narrower than on a screen.
    expect(styleOf(screen.getByTestId('navigation-bar-left', HIDDEN_TOO)).flex).toBe(0.25);
  });

  test('HeaderModalFilter shows a back arrow and closes from either side', async () => {
    const onRequestClose = jest.fn();
    await renderWithKitStore(<HeaderModalFilter title="Couleur" onRequestClose={onRequestClose} />);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-close')).toBeNull();
    // Without the caller's onPressLeft the left slot does not react.
    expect(
      screen.getByTestId('navigation-bar-left', HIDDEN_TOO).props.accessibilityRole,
    ).toBeUndefined();
    // No cross is drawn on this side, yet its press still asks to close.
    await press('right');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderHome', () => {
  // The title decides between two layouts: without one the search field is drawn, with one the
  // field gives way to the text. The logo depends on the theme alone, which is why the two tests
  // differ in both.
  test('without a title: the search field, the burger alone under a theme without a logo', async () => {
    const onPressSearch = jest.fn();
    await renderWithKitStore(
      <HeaderHome onPressLeft={jest.fn()} onPressRight={jest.fn()} onPressSearch={onPressSearch} />,
    );
    expect(screen.getByLabelText('burger_menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-home-logo')).toBeNull();
    // The bar's own default is 1, so a 0 here shows that the home header sets its width itself.
    expect(bar().borderBottomWidth).toBe(0);
    await fireEvent.press(screen.getByText('Rechercher...'));
    expect(onPressSearch).toHaveBeenCalledTimes(1);
  });

  test('with a title and a theme logo: the title, the logo, no search field', async () => {
    // The logo comes in through the theme option of the render helper, not through an input of the
    // header.
    await renderWithKitStore(
      <HeaderHome title="Accueil" onPressLeft={jest.fn()} onPressRight={jest.fn()} />,
      { theme: { logo: { burgerMenu: { uri: 'https://img.example/logo.png' } } } },
    );
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
    expect(screen.queryByText('Rechercher...')).toBeNull();
    expect(screen.getByTestId('header-home-logo')).toBeOnTheScreen();
  });
});

// The right press is fired as well, to show that it leaves the count at 1.
test('HeaderFilter draws its fixed title on dark grey; only its left press reports', async () => {
  const onPressLeft = jest.fn();
  await renderWithKitStore(<HeaderFilter onPressLeft={onPressLeft} />);
  expect(screen.getByText('Filtrer par catégories')).toHaveStyle({ color: '#FFFFFF' });
  expect(bar().backgroundColor).toBe('#333333');
  await press('left');
  await press('right');
  expect(onPressLeft).toHaveBeenCalledTimes(1);
});

// These headers differ in their normal background, but in the test mode the bar passes over that
// colour and takes backgroundColorTest, which is red unless a caller sets it.
test.each([
  ['HeaderFilter', <HeaderFilter key="f" onPressLeft={jest.fn()} />],
  ['HeaderModal', <HeaderModal key="m" title="Guide" onRequestClose={jest.fn()} />],
  ['HeaderAccount', <HeaderAccount key="a" title="invoice" goBack={jest.fn()} />],
])('in the test display mode %s is drawn on red', async (_name, header) => {
  const { store } = await renderWithKitStore(header);
  // Checked before the switch, so that the red seen afterwards can only come from the change of
  // mode.
  expect(bar().backgroundColor).not.toBe('red');
  // The mode is changed in the store the header is already bound to; act lets the redraw finish
  // before the colour is read.
  await act(() => store.dispatch(changeMode()));
  expect(screen.getByTestId('navigation-bar')).toHaveStyle({ backgroundColor: 'red' });
});

describe('NavigationBar', () => {
  // The left slot is a function and the title an element, and both must be drawn. With no press
  // functions the left slot is a plain view, hence no role.
  test('slot content as a function or as content; only a slot with a press function reacts', async () => {
    const renderLeft = jest.fn(() => <Text>left</Text>);
    await renderWithKitStore(
      <NavigationBar
        renderLeft={renderLeft}
        renderTitle={<Text>middle</Text>}
        borderBottomWidth={0}
        borderBottomColor="#abcdef"
        backgroundColorTest="orange"
        withUpdateBar={false}
      />,
    );
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('middle')).toBeOnTheScreen();
    expect(renderLeft).toHaveBeenCalled();
    expect(
      screen.getByTestId('navigation-bar-left', HIDDEN_TOO).props.accessibilityRole,
    ).toBeUndefined();
    // The border inputs replace the defaults, while the background stays transparent: the orange
    // given for the test mode is ignored in the normal one.
    expect(bar()).toMatchObject({
      height: 46,
      borderBottomWidth: 0,
      borderBottomColor: '#abcdef',
      backgroundColor: 'transparent',
    });
    // The screen proportion; the same slot takes 0.25 in a dialog.
    expect(styleOf(screen.getByTestId('navigation-bar-left', HIDDEN_TOO)).flex).toBe(0.45);
  });
});

describe('ConnectedCartIcon', () => {
  // The quantity doubles as the product id, so lines of different quantities are different
  // products.
  const line = (quantity: number) => ({ id_product: quantity, quantity });

  // A count above zero wins over the lines: 3 is shown although 2 + 3 makes 5. With a count of 0
  // the quantities are added up, 2 + 1 = 3. When that gives nothing either, no badge is drawn.
  test.each([
    [3, [line(2), line(3)], '3'],
    [0, [line(2), line(1)], '3'],
    [0, [], null],
  ])('count %i with lines %j shows %s', async (count, products, badge) => {
    const { store } = storeWith();
    // Dispatched before the render, so the icon finds this basket at its first drawing.
    store.dispatch({ type: fulfilled(ADD_PRODUCT_TO_CART), payload: { count, products } });
    await renderWithKitStore(<ConnectedCartIcon backgroundColor="#54C17A" />, { store });
    if (badge === null) expect(screen.queryByTestId('cart-icon-badge')).toBeNull();
    else expect(screen.getByTestId('cart-icon-badge')).toHaveTextContent(badge);
  });

  test('a basket change that keeps the count draws nothing again', async () => {
    const { store } = storeWith();
    store.dispatch({ type: fulfilled(ADD_PRODUCT_TO_CART), payload: { products: [line(2)] } });
    // The spy still runs the real render and only counts it. It sits on the prototype, so it sees
    // every CartIcon drawn while it is in place.
    const draws = jest.spyOn(CartIcon.prototype, 'render');
    await renderWithKitStore(<ConnectedCartIcon />, { store });
    const before = draws.mock.calls.length;
    // The lines come in a new array and the total is new, but the quantity is still 2, so
    // comparing the basket by reference would draw the icon again.
    await act(() =>
      store.dispatch({
        type: fulfilled(ADD_PRODUCT_TO_CART),
        payload: { products: [line(2)], total: 99 },
      }),
    );
    expect(draws.mock.calls.length).toBe(before);
    // The counterpart: going from 2 to 4 must still reach the badge, so the icon has not simply
    // stopped listening.
    await act(() =>
      store.dispatch({ type: fulfilled(ADD_PRODUCT_TO_CART), payload: { products: [line(4)] } }),
    );
    expect(screen.getByText('4')).toBeOnTheScreen();
    // The prototype is shared by the whole file, so the real render is put back for the tests that
    // follow.
    draws.mockRestore();
  });
});

/**
 * A rerender replaces the root element, so the providers have to be wrapped around the new header
 * again. Passing the store of the first render keeps both drawings on the same state.
 */
const underKit = (store: AppStore, ui: ReactElement) => (
  <Provider store={store}>
    <ThemeContextProvider theme={kitTheme}>{ui}</ThemeContextProvider>
  </Provider>
);

describe('headers draw their current inputs, whatever the caller keeps stable', () => {
  // Created once and shared by both drawings, so the press functions are equal by reference and
  // cannot be what causes the redraw.
  const left = () => undefined;
  const right = () => undefined;
  const goBack = () => undefined;
  const search = () => undefined;
  // Builds both sides of a tunnel row with the same key and functions, leaving the step and the
  // flag as the only differences.
  const tunnel = (step: number, isFreeOrder: boolean) => (
    <HeaderCartTunnel
      key="c"
      step={step}
      isFreeOrder={isFreeOrder}
      onPressLeft={left}
      onPressRight={right}
    />
  );

  // Each row holds the first drawing, the next one and a text that only the next one shows. Both
  // elements carry the same key, since a different key would mount a new header and hide one that
  // failed to update. Taking the title away from HeaderNavigation counts as a change too: the
  // default returns and reads TITLE.
  test.each([
    [
      'HeaderNavigation title',
      <HeaderNavigation key="n" title="ski" onPressLeft={left} onPressRight={right} />,
      <HeaderNavigation key="n" title="vélo" onPressLeft={left} onPressRight={right} />,
      'VÉLO',
    ],
    [
      'HeaderNavigation without its title',
      <HeaderNavigation key="n" title="ski" onPressLeft={left} onPressRight={right} />,
      <HeaderNavigation key="n" onPressLeft={left} onPressRight={right} />,
      'TITLE',
    ],
    [
      'HeaderAccount title',
      <HeaderAccount key="a" title="invoice" goBack={goBack} />,
      <HeaderAccount key="a" title="choose_address_title" goBack={goBack} />,
      'Choisir une adresse',
    ],
    ['HeaderCartTunnel step', tunnel(2, false), tunnel(3, false), 'Récapitulatif (3/4)'],
    ['HeaderCartTunnel free order', tunnel(4, false), tunnel(4, true), 'Commande Gratuite (4/4)'],
    [
      'HeaderHome title',
      <HeaderHome key="h" onPressLeft={left} onPressRight={right} onPressSearch={search} />,
      <HeaderHome key="h" title="Accueil" onPressLeft={left} onPressRight={right} />,
      'Accueil',
    ],
  ])('%s', async (_name, first, next, shown) => {
    const view = await renderWithKitStore(first);
    await view.rerender(underKit(view.store, next));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The opposite direction of the last row above. onPressSearch is given in both drawings, so only
  // the title changes, and the old text must be gone as well as the field back.
  test('the home header goes back to its search field when its title is taken away', async () => {
    const view = await renderWithKitStore(
      <HeaderHome title="Accueil" onPressLeft={left} onPressRight={right} onPressSearch={search} />,
    );
    await view.rerender(
      underKit(
        view.store,
        <HeaderHome onPressLeft={left} onPressRight={right} onPressSearch={search} />,
      ),
    );
    expect(screen.queryByText('Accueil')).toBeNull();
    expect(screen.getByText('Rechercher...')).toBeOnTheScreen();
  });

  test('header texts follow a change of language without a remount', async () => {
    await renderWithKitStore(
      <>
        <HeaderCartTunnel step={1} isFreeOrder={false} onPressLeft={left} onPressRight={right} />
        <HeaderAccount title="invoice" goBack={goBack} />
      </>,
    );
    expect(screen.getByText('Panier (1/4)')).toBeOnTheScreen();
    try {
      await act(async () => {
        // There are two translators to switch. This one goes first, so that a redraw set off by
        // the language change below already reads the new texts.
        I18n.locale = 'com';
        await contextualI18n.changeLanguage('com');
      });
      // The headers were not rendered again by the test, so these texts can only come from their
      // own reaction to the language.
      expect(screen.getByText('Basket (1/4)')).toBeOnTheScreen();
      expect(screen.getByText('Invoice')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation above fails, because both translators are shared and would
      // stay in the other language. The headers are still mounted at this point, hence the act.
      await act(async () => {
        I18n.locale = 'fr';
        // This translator returns to its own start language, taken from its module instead of
        // being written out here.
        await contextualI18n.changeLanguage(CONTEXTUAL_START_LANGUAGE);
      });
    }
  });
});
