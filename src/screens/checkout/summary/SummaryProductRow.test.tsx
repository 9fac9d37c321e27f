/*
 * Checks the texts drawn on summary lines: the answers of a fitting form and the messages about
 * vouchers. Products are built as CartProduct records and rendered without a list around them,
 * with French set as the language.
 */
import { screen } from '@testing-library/react-native';

import { CartProduct } from '@/core/records/CartProduct';
import { SummaryProductPackRow } from '@/screens/checkout/summary/SummaryProductPackRow';
import { SummaryProductRow } from '@/screens/checkout/summary/SummaryProductRow';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';

inFrench();

test('a fitting-form answer of "true" or "false" shows its label alone', async () => {
  const product = new CartProduct({
    id: 5,
    name: 'Touring ski',
    quantity: 1,
    form_data: [
      { label: 'Binding check', value: 'true' },
      { label: 'Weight', value: '72' },
      { label: 'Boot sole', value: 'false' },
    ],
  });
  await renderWithKitStore(<SummaryProductRow product={product} />);
  // A string matcher has to fit the whole text, so this would fail if "true" still followed the
  // colon. The answer 72 is kept, which shows that ordinary values pass through.
  expect(screen.getByText('Binding check  :  ')).toBeOnTheScreen();
  expect(screen.getByText('Weight  :  72')).toBeOnTheScreen();
  expect(screen.getByText('Boot sole  :  ')).toBeOnTheScreen();
});

describe('the vouchers of a line, as the basket shows them', () => {
  const tenPercent = { name: 'SKI10', id_discount_type: 1, value: 10 };
  // Both rows draw their vouchers through SummaryLineBody; running the same case on each guards
  // against one of them dropping that part.
  test.each([
    ['a plain line', SummaryProductRow],
    ['a pack line', SummaryProductPackRow],
  ])('%s names each voucher applied and warns past its limit', async (_kind, Row) => {
    // The two vouchers of 10 add up to 20, past the max_voucher of 15, so the warning is expected
    // along with both names.
    const product = new CartProduct({
      id: 6,
      name: 'Race ski',
      quantity: 1,
      max_voucher: 15,
      discounts: [tenPercent, { name: 'WINTER', id_discount_type: 1, value: 10 }],
    });
    await renderWithKitStore(<Row product={product} />);
    expect(screen.getByText('Bon appliqué: SKI10')).toBeOnTheScreen();
    expect(screen.getByText('Bon appliqué: WINTER')).toBeOnTheScreen();
    expect(screen.getByText('Offre limitée 15%')).toBeOnTheScreen();
  });

  test('a line that takes no voucher says so', async () => {
    // A discount is present on purpose: with max_voucher at 0 the line must still say that it is
    // not eligible.
    const product = new CartProduct({
      id: 7,
      quantity: 1,
      max_voucher: 0,
      discounts: [tenPercent],
    });
    await renderWithKitStore(<SummaryProductRow product={product} />);
    expect(
      screen.getByText("Ce produit n'est pas éligible aux bons de réduction."),
    ).toBeOnTheScreen();
  });
});
