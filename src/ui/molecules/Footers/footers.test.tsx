/*
 * Exercises the footers and the price summary through their French texts and test ids. Callbacks
 * are jest mocks, so each press is checked by its argument or by the number of calls. The price
 * cases look at which lines appear and where they are nested.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contextualI18n } from '@/i18n/contextualI18n';
import { inFrench } from '@test/inFrench';
import { renderInTheme } from '@test/renderWithTheme';

import { BlockPriceDetail, FooterAddProduct, FooterCart, FooterSuccessAddProduct } from './index';

inFrench();
// The tests find buttons by their French titles, so the language must be set before any of them
// renders.
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});

test('FooterAddProduct submits the first quantity, then the one chosen', async () => {
  const onSubmit = jest.fn();
  await renderInTheme(<FooterAddProduct onSubmit={onSubmit} initialNumberProducts={3} />);
  // Seeing 3 rather than the default of 1 shows that the initial quantity was taken from the prop.
  expect(screen.getByText('3')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('AJOUTER AU PANIER'));
  expect(onSubmit).toHaveBeenLastCalledWith(3);
  // The field is pressed first to open the choices; only then is 5 picked and the form submitted
  // again.
  await fireEvent.press(screen.getByTestId('ui-dropdown-field'));
  await fireEvent.press(screen.getByText('5'));
  await fireEvent.press(screen.getByText('AJOUTER AU PANIER'));
  // Only the latest call counts here, so the earlier submission of 3 does not interfere.
  expect(onSubmit).toHaveBeenLastCalledWith(5);
});

test('FooterSuccessAddProduct: an upper-cased primary button and a secondary one', async () => {
  const onSubmit = jest.fn();
  const onPressView = jest.fn();
  await renderInTheme(<FooterSuccessAddProduct onSubmit={onSubmit} onPressView={onPressView} />);
  await fireEvent.press(screen.getByText('CHOISIR UN AUTRE MODÈLE'));
  await fireEvent.press(screen.getByText('Voir la sélection'));
  // One call each shows that the two buttons are not wired to the same callback.
  expect([onSubmit.mock.calls.length, onPressView.mock.calls.length]).toEqual([1, 1]);
});

test('FooterCart counts 0 products and opens the details', async () => {
  const onShowDetail = jest.fn();
  await renderInTheme(<FooterCart nbrProducts={0} price={0} onShowDetail={onShowDetail} />);
  // With exact set to false this is a substring match, so text around the count does not make it
  // fail.
  expect(screen.getByText('0 produits : ', { exact: false })).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Voir le détail'));
  expect(onShowDetail).toHaveBeenCalledTimes(1);
});

describe('BlockPriceDetail', () => {
  // Both values are falsy and must give the same result; 0 is the one that would leak into the
  // output if the condition were written with &&.
  test.each([null, 0])('discount %s: shipping and total, no savings line', async (discount) => {
    await renderInTheme(<BlockPriceDetail shippingCost={4.9} total={59} discount={discount} />);
    expect(screen.getByText('Frais de livraison')).toBeOnTheScreen();
    expect(screen.getByText('Total TTC')).toBeOnTheScreen();
    // French formatting pads 4.9 to two decimals after a comma, hence 4,90.
    expect(screen.getByText(/4,90/)).toBeOnTheScreen();
    expect(screen.queryByText('Économies réalisées')).toBeNull();
  });

  test('savings show in a badge inside the totals block', async () => {
    await renderInTheme(<BlockPriceDetail shippingCost={0} total={59} discount={12.5} />);
    // Containment is checked, not mere presence: the savings label must sit in the totals block,
    // and 12.5, shown as 12,50, inside the badge.
    const totals = screen.getByTestId('block-price-detail-totals');
    expect(totals).toContainElement(screen.getByText('Économies réalisées'));
    expect(screen.getByTestId('badge')).toContainElement(screen.getByText(/12,50/));
  });
});
