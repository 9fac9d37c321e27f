/*
 * Checks the sponsor row in each of its states and the voucher row with and without a `success`
 * state. Both are rendered with the theme and judged by visible texts, styles and callback counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RowDiscount } from '@/ui/molecules/RowDiscount/RowDiscount';
import { colors } from '@/ui/tokens/colors';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import { RowSponsor, type SponsorState } from './RowSponsor';

describe('RowSponsor', () => {
  test('a waiting invitation shows since when, and a reminder button that reminds', async () => {
    const onPressRemind = jest.fn();
    await renderWithTheme(
      <RowSponsor
        type="waiting"
        email="ami@example.test"
        sentDate="12/03"
        onPressRemind={onPressRemind}
      />,
    );
    expect(screen.getByText('ami@example.test')).toHaveStyle({ fontFamily: 'FiraSans-Bold' });
    expect(screen.getByText('En attente depuis le 12/03')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Envoyer un rappel'));
    expect(onPressRemind).toHaveBeenCalledTimes(1);
  });

  // The states without a reminder, each with the line it should show; `null` stands for no line at
  // all.
  test.each<[SponsorState | undefined, string | null]>([
    ['accepted', 'Date de souscription le 02/04'],
    ['validated', '02/04'],
    [undefined, null],
  ])('in the state %p it shows %p and no reminder', async (type, line) => {
    // Both dates are passed in every case, so a wrongly chosen date would show up.
    await renderWithTheme(
      <RowSponsor type={type} email="ami@example.test" sentDate="12/03" subscriptionDate="02/04" />,
    );
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    // The pattern matches either date, so with no state neither may appear. `queryByText` throws
    // on several matches, which also rules out showing both dates in separate texts.
    expect(screen.queryByText(/12\/03|02\/04/) !== null).toBe(line !== null);
    expect(screen.queryByText('Envoyer un rappel')).toBeNull();
  });

  test('without a handler the waiting row still shows the button, which does nothing', async () => {
    await renderWithTheme(<RowSponsor type="waiting" email="ami@example.test" />);
    // `onPressRemind` falls back to an empty function, so the press must simply not throw.
    await fireEvent.press(screen.getByText('Envoyer un rappel'));
    // `sentDate` defaults to an empty string, so the sentence ends where the date would stand.
    expect(screen.getByText('En attente depuis le ')).toBeOnTheScreen();
  });
});

describe('RowDiscount', () => {
  // Complete voucher data without a state or a handler, which each test supplies as needed.
  const voucher = {
    title: 'Valable sur tout le site',
    description: 'Dès 50 € d’achat',
    discount: '10,00 €',
    quantity: 2,
    coupon: 'TRAIL10',
    dateStart: '01/03',
    dateEnd: '31/03',
  };

  // The state affects the banner's background: `success` gives the light success colour, and no
  // state gives the light primary one. The remaining checks are the same for both.
  test.each([
    ['success', colors.success_lighter],
    [undefined, colors.primary_lighter],
  ] as const)(
    'a %p banner, the value, quantity, description and code',
    async (state, background) => {
      await renderWithTheme(<RowDiscount {...voucher} state={state} onUseCoupon={() => {}} />);
      expect(screen.getByTestId('alert-info')).toHaveStyle({ backgroundColor: background });
      expect(screen.getByText('Valable sur tout le site')).toBeOnTheScreen();
      expect(screen.getByText('10,00 €')).toHaveStyle({ fontFamily: 'FiraSans-Bold' });
      expect(screen.getByText('Quantitié ')).toBeOnTheScreen();
      expect(screen.getByText('2')).toBeOnTheScreen();
      expect(screen.getByText('Dès 50 € d’achat')).toHaveStyle({ fontSize: 12 });
      expect(screen.getByText('TRAIL10')).toHaveStyle({ fontSize: 44, color: colors.mono_white });
      // The banner's lower left corner must be square in both states.
      expect(styleOf(screen.getByTestId('alert-info'))).toMatchObject({
        borderBottomLeftRadius: 0,
      });
    },
  );

  test('"Use it" calls onUseCoupon once per press', async () => {
    const onUseCoupon = jest.fn();
    await renderWithTheme(<RowDiscount {...voucher} onUseCoupon={onUseCoupon} />);
    await fireEvent.press(screen.getByText('USE IT'));
    expect(onUseCoupon).toHaveBeenCalledTimes(1);
  });
});
