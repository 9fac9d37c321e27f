/*
 * Checks the credit and voucher rows, and the cart blocks around them, through what they render in
 * French. Texts are matched as a reader sees them, and the cross is found by its row-remove test
 * id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contextualI18n } from '@/i18n/contextualI18n';
import { inFrench } from '@test/inFrench';
import { renderInTheme } from '@test/renderWithTheme';

import { BlockCartCredit, BlockCartVouchers, RowCredit, RowVoucher } from './index';

inFrench();
// The expected labels are French, so the language switch has to finish before the first test
// renders.
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});

test('RowCredit without a callback: the label and the amount, no cross', async () => {
  await renderInTheme(<RowCredit value={-4} />);
  expect(screen.getByText('Crédits')).toBeOnTheScreen();
  expect(screen.getByText(/-4,00/)).toBeOnTheScreen();
  expect(screen.queryByTestId('row-remove')).toBeNull();
});

// Each table row gives the case name, the value passed in and the exact text expected.
test.each([
  ['a text value, unchanged', '-10 %', '-10 %'],
  ['a number, without currency', 12, '12'],
])('RowVoucher shows %s; its cross reports', async (_case, value, shown) => {
  const onPressDelete = jest.fn();
  await renderInTheme(<RowVoucher name="HIVER" value={value} onPressDelete={onPressDelete} />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('row-remove'));
  // An empty argument list is expected: the press event must not reach the callback.
  expect(onPressDelete).toHaveBeenCalledWith();
});

test('the credit block formats 0 as euros; the voucher block keeps its children', async () => {
  await renderInTheme(
    <>
      <BlockCartCredit value={0}>
        <Text>lien</Text>
      </BlockCartCredit>
      <BlockCartVouchers>
        <Text>ajout</Text>
      </BlockCartVouchers>
    </>,
  );
  expect(screen.getByText('Utiliser mes crédits')).toBeOnTheScreen();
  // The \s also matches the no-break space that French formatting puts before the euro sign.
  expect(screen.getByText(/0,00\s€/)).toBeOnTheScreen();
  expect(screen.getByText('Code promo')).toBeOnTheScreen();
  expect(screen.getByText('ajout')).toBeOnTheScreen();
});
