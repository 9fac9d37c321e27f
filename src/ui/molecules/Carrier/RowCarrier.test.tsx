/*
 * Checks RowCarrier closed and selected, rendered in the theme with French texts. The shared card
 * props are spread into each render, and a test overrides just what it looks at.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contextualI18n } from '@/i18n/contextualI18n';
import { colors } from '@/ui/tokens/colors';
import { inFrench } from '@test/inFrench';
import { renderInTheme } from '@test/renderWithTheme';

import { RowCarrier } from './index';

inFrench();
// The assertions compare French wording, so the language has to be set before the first render.
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});

/**
 * Two edge values are the base here: price 0 must still print as an amount, and an empty date
 * string must hide the estimate block.
 */
const card = {
  icon: <Text>logo</Text>,
  title: 'Colissimo',
  price: 0,
  deliveryEstimationDates: '',
  children: <Text>détails</Text>,
};
const CONFIRM = 'CONFIRMER MES CHOIX DE LIVRAISON';

test('a card not selected: radio off, no details or confirm area; a press reports once', async () => {
  const onPress = jest.fn();
  await renderInTheme(<RowCarrier {...card} onPress={onPress} />);
  expect(screen.getByRole('radio')).not.toBeChecked();
  expect(screen.queryByText('détails')).toBeNull();
  expect(screen.queryByText(CONFIRM)).toBeNull();
  expect(screen.queryByText('Livraison estimée')).toBeNull();
  // A zero price is an amount, not a free-delivery text.
  expect(screen.getByText(/0,00/)).toBeOnTheScreen();
  // The press is fired on the title text and climbs to the card, the nearest parent with a press
  // handler.
  await fireEvent.press(screen.getByText('Colissimo'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a selected card opens; its confirm button follows confirmable', async () => {
  const onPress = jest.fn();
  const onPressCGV = jest.fn();
  const onPressConfirm = jest.fn();
  const props = { ...card, selected: true, onPress, onPressCGV, onPressConfirm };
  const view = await renderInTheme(
    <RowCarrier {...props} deliveryEstimationDates="du 3 au 5 mars" />,
  );
  expect(screen.getByTestId('row-carrier')).toHaveStyle({ borderColor: colors.primary });
  expect(screen.getByText('Livraison estimée')).toBeOnTheScreen();
  expect(screen.getByText('du 3 au 5 mars')).toBeOnTheScreen();
  expect(screen.getByText('détails')).toBeOnTheScreen();
  // Selecting disables the card, so pressing its title again must not report a second choice.
  await fireEvent.press(screen.getByText('Colissimo'));
  expect(onPress).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText("j'accepte les conditions générales de vente"));
  expect(onPressCGV).toHaveBeenCalledTimes(1);
  // No confirmable prop was passed, so its default of false leaves the button visible but
  // disabled.
  expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();
  // This render falls back to the empty dates of card; the change that matters for the next press
  // is confirmable.
  await view.rerender(<RowCarrier {...props} confirmable />);
  await fireEvent.press(screen.getByText(CONFIRM));
  expect(onPressConfirm).toHaveBeenCalledTimes(1);
});
