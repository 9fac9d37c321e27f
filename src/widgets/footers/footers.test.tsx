/*
 * Renders the basket, summary and carrier footers with small carts and checks their French texts,
 * their amounts and whether a press reaches the callback. Buttons are found by test id or by
 * label, and amounts through a pattern that accepts a no-break space before the sign.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Cart } from '@/core/records/Cart';
import { inFrench } from '@test/frenchLocale';
import { renderWithTheme } from '@test/renderWithTheme';

import { FooterCarrier, FooterCartListView, FooterSummaryListView } from './index';

inFrench();

// Amounts in the French locale: "85,00 €" with a no-break space before the sign.
const amount = (text: string) => new RegExp(`^${text.replace(' ', '\\s')}$`);

describe('FooterCartListView', () => {
  // The expected figure is 100 + (-15) = 85. The shipping of 5 is there to show that it stays out:
  // counting it would give 90.
  test('shows the lines total after reductions and orders on a press', async () => {
    const onPressGoToCarrier = jest.fn();
    await renderWithTheme(
      <FooterCartListView
        cart={new Cart({ total_products: 100, total_discount: -15, total_shipping: 5 })}
        onPressGoToCarrier={onPressGoToCarrier}
        disabled={false}
      />,
    );
    expect(screen.getByText('TOTAL')).toBeOnTheScreen();
    expect(screen.getByText(amount('85,00 €'))).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('cart_order'));
    // An empty argument list is part of the check: the press event must not leak into the
    // callback.
    expect(onPressGoToCarrier).toHaveBeenCalledWith();
    expect(screen.getByText('COMMANDER')).toBeOnTheScreen();
  });

  // Each row gives the cart lines, the caller's `disabled` and whether the press must be blocked.
  // The second row shows that an empty message does not count as an error.
  test.each([
    ['a line the server refuses', [{ quantity: 1, errorMessage: 'Stock épuisé' }], false, true],
    ['an empty error message', [{ quantity: 1, errorMessage: '' }], false, false],
    ['the caller disabling it', [{ quantity: 1 }], true, true],
  ])('the order button with %s: disabled %s', async (_, products, disabled, blocked) => {
    const onPressGoToCarrier = jest.fn();
    await renderWithTheme(
      <FooterCartListView
        cart={new Cart({ products })}
        onPressGoToCarrier={onPressGoToCarrier}
        disabled={disabled}
      />,
    );
    await fireEvent.press(screen.getByTestId('cart_order'));
    // A blocked button is checked twice, by the callback that stays silent and by the greyed
    // background.
    expect(onPressGoToCarrier).toHaveBeenCalledTimes(blocked ? 0 : 1);
    expect(screen.getByTestId('cart_order')).toHaveStyle({
      backgroundColor: blocked ? '#E4E4E4' : '#5082F5',
    });
  });
});

describe('FooterSummaryListView', () => {
  test.each([
    [0, ['TOTAL PRODUITS', 'LIVRAISON', 'TOTAL À RÉGLER']],
    [-12.5, ['TOTAL PRODUITS', 'RÉDUCTIONS', 'LIVRAISON', 'TOTAL À RÉGLER']],
  ])('with a discount of %d it shows the lines %j', async (discount, labels) => {
    const onPressFinalizeOrder = jest.fn();
    await renderWithTheme(
      <FooterSummaryListView
        cart={
          new Cart({
            total_products: 80,
            total_discount: discount,
            total_shipping: 4.9,
            total: 72.4,
          })
        }
        onPressFinalizeOrder={onPressFinalizeOrder}
      />,
    );
    // The pattern takes only texts made of capitals, accented ones included, and spaces. Amounts
    // hold digits and drop out, so the comparison covers exactly the labels and their order, the
    // button's last.
    expect(screen.getAllByText(/^[A-ZÀ-Ý ]+$/).map((node) => node.props.children)).toEqual([
      ...labels,
      'FINALISER MA COMMANDE',
    ]);
    // With a discount of 0 there is no reductions row, so its amount is looked up only in the
    // other case.
    if (discount) expect(screen.getByText(amount('-12,50 €'))).toBeOnTheScreen();
    // The size tells the grand total from the ordinary rows.
    expect(screen.getByText(amount('72,40 €'))).toHaveStyle({ fontSize: 18 });
    await fireEvent.press(screen.getByTestId('finalize_order'));
    expect(onPressFinalizeOrder).toHaveBeenCalledWith();
  });
});

// The second column is the number of presses that must get through, so a disabled button expects
// 0.
test.each([
  [true, 0],
  [false, 1],
])('FooterCarrier disabled %s: the continue button reports %i press', async (disabled, presses) => {
  const onPressContinue = jest.fn();
  await renderWithTheme(<FooterCarrier disabled={disabled} onPressContinue={onPressContinue} />);
  await fireEvent.press(screen.getByText('CONTINUER'));
  expect(onPressContinue).toHaveBeenCalledTimes(presses);
});
