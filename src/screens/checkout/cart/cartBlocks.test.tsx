/*
 * Checks what the basket's voucher and credit blocks display and which callbacks their presses
 * reach. The warning rule is tested directly through discountWarningText, while the blocks are
 * rendered with a store and searched by their French texts. Amounts are mostly matched by pattern
 * or by part of the text, which leaves room for the spacing around signs and currency.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CartProduct } from '@/core/records/CartProduct';
import { Discount, TYPE_MONTANT, TYPE_PERCENT } from '@/core/records/Discount';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';

import { CartListCredit } from './CartListCredit';
import { CartListProductVouchers, discountWarningText } from './CartListProductVouchers';
import { CartListStoreCredit } from './CartListStoreCredit';
import { CartListVouchers } from './CartListVouchers';

// Called before the tests because the expected texts below are the French translations.
inFrench();

/**
 * Builds a percent voucher named after its value, so percent(30) is the P30 looked for in the
 * rendered line.
 */
const percent = (value: number) => ({ name: `P${value}`, id_discount_type: TYPE_PERCENT, value });

describe('the voucher warning of a line', () => {
  // Percent values are added up and compared with max_voucher: 15 + 10 = 25 passes 20 and warns,
  // while 10 + 10 = 20 only reaches it and does not. A limit of 0 has its own text, but needs a
  // voucher on the line to show it. The amount voucher of 50 is left out of the sum.
  test.each([
    ['percent vouchers over the limit of 20', [percent(15), percent(10)], 20, 'Offre limitée 20%'],
    ['a limit of 0', [percent(5)], 0, "Ce produit n'est pas éligible aux bons de réduction."],
    ['percent vouchers within the limit', [percent(10), percent(10)], 20, null],
    [
      'amount vouchers, which do not count',
      [{ name: 'A', id_discount_type: TYPE_MONTANT, value: 50 }],
      20,
      null,
    ],
    ['no voucher at all', [], 0, null],
  ])('%s', (_, discounts, max_voucher, text) => {
    expect(discountWarningText(new CartProduct({ discounts, max_voucher }))).toBe(text);
  });

  test('a line with vouchers names each one, then the warning', async () => {
    await renderWithKitStore(
      <CartListProductVouchers
        product={new CartProduct({ discounts: [percent(30)], max_voucher: 20 })}
      />,
    );
    expect(screen.getByText('Bon appliqué: P30')).toBeOnTheScreen();
    expect(screen.getByText('Offre limitée 20%')).toBeOnTheScreen();
  });
});

describe('the credit blocks', () => {
  // Both blocks are rendered together, so a null tree proves that neither draws anything, not even
  // an empty wrapper. The negative value guards against a check for zero alone.
  test.each([0, -5])('a credit of %p shows neither block', async (credit) => {
    const noop = jest.fn();
    await renderWithKitStore(
      <>
        <CartListCredit
          credit={credit}
          creditDiscount={0}
          onPressUseCartCredit={noop}
          onPressRemoveCartCredit={noop}
        />
        <CartListStoreCredit
          credit={credit}
          creditDiscount={0}
          onPressUseSpecificCartCredit={noop}
          onPressRemoveCartCredit={noop}
        />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('the credit in use shows the part in use, and a press stops it', async () => {
    const remove = jest.fn();
    await renderWithKitStore(
      <CartListCredit
        credit={30}
        creditDiscount={12}
        onPressUseCartCredit={jest.fn()}
        onPressRemoveCartCredit={remove}
      />,
    );
    expect(screen.getByText(/12,00/)).toBeOnTheScreen();
    // The 30 held must not appear once 12 of it is in use; finding 12,00 alone would not show
    // that.
    expect(screen.queryByText(/30,00/)).toBeNull();
    await fireEvent.press(screen.getByTestId('cart-credit-remove'));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('1500 points held and 500 in use: the in-use texts and minus 5 in the currency', async () => {
    await renderWithKitStore(
      <CartListStoreCredit
        credit={1500}
        creditDiscount={500}
        onPressUseSpecificCartCredit={jest.fn()}
        onPressRemoveCartCredit={jest.fn()}
      />,
    );
    expect(screen.getByText('500 pts')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Vous utilisez actuellement 500 points sur vos 1500 points de crédit disponible',
      ),
    ).toBeOnTheScreen();
    // 500 points are worth 5,00 here, so 100 points make one unit of currency. The pattern accepts
    // the minus sign with or without a space after it.
    expect(screen.getByText(/-\s?5,00/)).toBeOnTheScreen();
  });
});

describe('the basket vouchers', () => {
  test('a press anywhere on a row asks to remove that voucher; an empty title shows none', async () => {
    const remove = jest.fn();
    const spring = new Discount({ name: 'SPRING', id_discount_type: TYPE_PERCENT, value: 10 });
    await renderWithKitStore(
      <CartListVouchers
        title=""
        discounts={[spring]}
        onPressRemoveDiscount={remove}
        onPressGoToDiscounts={jest.fn()}
      />,
    );
    // The heading would end in a space and a colon, so this finds a title row left standing
    // without its text.
    expect(screen.queryByText(/ :$/)).toBeNull();
    // The press lands on the value text and must climb to the row's handler, which passes on the
    // same Discount object.
    await fireEvent.press(screen.getByText('-10 %'));
    expect(remove).toHaveBeenCalledWith(spring);
  });

  test('an amount voucher reads as a negative amount, as the totals do', async () => {
    const ten = new Discount({ name: 'TEN', id_discount_type: TYPE_MONTANT, value: 10 });
    await renderWithKitStore(
      <CartListVouchers
        discounts={[ten]}
        onPressRemoveDiscount={jest.fn()}
        onPressGoToDiscounts={jest.fn()}
      />,
    );
    // The row also holds other text, so the amount is matched as a part of its content.
    expect(screen.getByTestId('cart-voucher-row')).toHaveTextContent('-10,00 €', { exact: false });
  });
});
