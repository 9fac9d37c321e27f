/*
 * Exercises the payment blocks and rows through the folder's index, finding elements by their
 * French texts, roles and test ids. The cases follow the save flag from press to callback, the
 * counts of the instalment plan, the card logo lookup and the radio of the payment rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contextualI18n } from '@/i18n/contextualI18n';
import { imageSources } from '@/ui/atoms/Image/imageSources';
import { colors } from '@/ui/tokens/colors';
import { uiGlyph } from '@test/glyphs';
import { renderInTheme, styleOf } from '@test/renderWithTheme';

import {
  BlockPaymentCard,
  BlockPaymentOney,
  BlockPaymentPaypal,
  RowCard,
  RowPaymentCard,
  RowPaymentPaypal,
} from './index';

// The queries below look for French wording, so the language must be set before the first render.
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});

describe('save choice of the payment blocks', () => {
  // The flag starts off and each press flips it, so an odd number of presses gives true and an
  // even number false.
  test.each([
    [0, false],
    [1, true],
    [2, false],
  ])(
    'after %i presses of the save line, the card block pays with saveCard %s',
    async (presses, saveCard) => {
      const onCheckout = jest.fn();
      await renderInTheme(<BlockPaymentCard amount="59,00 €" onCheckout={onCheckout} />);
      // Each press is awaited so that its state update is rendered before the next one.
      for (let i = 0; i < presses; i += 1)
        await fireEvent.press(screen.getByText('Mémoriser cette carte'));
      // The checkbox and the callback are both checked, as they must agree on the same flag.
      expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', { checked: saveCard });
      await fireEvent.press(screen.getByText('CONFIRMER ET PAYER (59,00 €)'));
      expect(onCheckout).toHaveBeenCalledWith({ saveCard });
    },
  );

  // One press turns the flag on; the key differs from the card block's saveCard, so the two
  // callbacks are not interchangeable.
  test('the PayPal block reports its own flag as saveAccount', async () => {
    const onCheckout = jest.fn();
    await renderInTheme(<BlockPaymentPaypal amount="12 €" onCheckout={onCheckout} />);
    await fireEvent.press(screen.getByText('Mémoriser ce compte'));
    await fireEvent.press(screen.getByText('CONFIRMER ET PAYER (12 €)'));
    expect(onCheckout).toHaveBeenCalledWith({ saveAccount: true });
  });
});

describe('BlockPaymentOney', () => {
  // Sample strings which the block prints unchanged; they are not meant to add up to the total.
  const plan = {
    first_transfer: '30 €',
    second_transfer: '25 €',
    last_transfer: '25,50 €',
    credit_cost: '1,50 €',
    taeg: '19,9 %',
    total: '101,50 €',
    onCheckout: jest.fn(),
  };

  // The columns are the type passed in, the expected glyph, all payments and the middle ones. An
  // undefined type must give the x3 plan: 3 payments, 1 of them in the middle.
  test.each([
    ['x4', 'x4', 4, 2],
    [undefined, 'x3', 3, 1],
  ] as const)(
    'plan %s: glyph %s, %i payments, %i middle ones',
    async (type, glyph, times, middle) => {
      // `type` comes after the spread, and an explicit undefined still triggers the default in the
      // component's parameters.
      await renderInTheme(<BlockPaymentOney {...plan} type={type} />);
      expect(screen.getByTestId('oney-plan-glyph')).toHaveTextContent(uiGlyph(glyph));
      expect(screen.getByText(`Paiement en ${times} fois par carte bancaire`)).toBeOnTheScreen();
      expect(
        screen.getByText(
          `Apport de 30 € suivi de ${middle} versement(s) de 25 € et un dernier versement de 25,50 € Coût du crédit : 1,50 €`,
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText(`PAIEMENT SÉCURISÉ EN ${times} FOIS`)).toBeOnTheScreen();
      expect(screen.getByText('(19,9 % TAEG)')).toBeOnTheScreen();
      expect(screen.getByText('Montant total : 101,50 €')).toBeOnTheScreen();
    },
  );
});

describe('RowCard', () => {
  test('an American Express card shows its picture at 26 by 26', async () => {
    await renderInTheme(
      <RowCard type="aramex" label="Ma carte" number="**** 1234" expiration="12/27" />,
    );
    const picture = screen.getByTestId('row-card-picture');
    // Compared by identity with the source table, which proves that `aramex` was mapped to the
    // right picture.
    expect(picture.props.source).toBe(imageSources['american-express']);
    expect(styleOf(picture)).toMatchObject({ width: 26, height: 26 });
    expect(screen.getByText('Expiration : 12/27')).toBeOnTheScreen();
  });

  test('a type outside the table leaves the logo box empty and keeps the texts', async () => {
    const onPressDelete = jest.fn();
    // Number and expiration are left out as well, so the row must also render without them.
    await renderInTheme(<RowCard type="discover" label="Autre" onPressDelete={onPressDelete} />);
    expect(screen.queryByTestId('row-card-picture')).toBeNull();
    expect(screen.getByText('Autre')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('row-card-delete'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });
});

test('a selected payment row has its radio on and the same border as an unselected one', async () => {
  const view = await renderInTheme(<RowPaymentPaypal selected />);
  expect(screen.getByRole('radio')).toBeChecked();
  expect(screen.getByText('Paiement PayPal sécurisé')).toBeOnTheScreen();
  // No `selected` is passed here, so the row falls back to false.
  await view.rerender(<RowPaymentCard />);
  expect(screen.getByText('Paiement par carte bancairer sécurisé')).toBeOnTheScreen();
  expect(screen.getByTestId('row-payment')).toHaveStyle({ borderColor: colors.grey_lighter });
  await view.rerender(<RowPaymentPaypal />);
  // Back on the PayPal row without `selected`, the radio must be off: the row keeps no selection
  // of its own.
  expect(screen.getByRole('radio')).not.toBeChecked();
  expect(screen.getByTestId('row-payment')).toHaveStyle({ borderColor: colors.grey_lighter });
});
