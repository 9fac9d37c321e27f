/*
 * Checks the list of delivery options through what each card shows and allows. Carriers owns the
 * selection, so the tests press titles and then look at the body, the border colour and the
 * confirm button of the cards. The cases cover the order of the list, the move of the selection
 * from a home to a relay carrier, and a chosen point that belongs to one network only.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Address } from '@/core/records/Address';
import { Carrier } from '@/core/records/Carrier';
import { contextualI18n } from '@/i18n/contextualI18n';
import { colors } from '@/ui/tokens/colors';
import { inFrench } from '@test/inFrench';
import { answerRemoteImageSizes } from '@test/remoteImageSizes';
import { renderInTheme } from '@test/renderWithTheme';

import { Carriers } from './index';

inFrench();
answerRemoteImageSizes();
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});

const home = new Carrier({
  id: 1,
  name: 'Colissimo domicile',
  img: 'https://img.test/c.png',
  price: 4.9,
});
const mondial = new Carrier({
  id: 2,
  name: 'Mondial',
  img: 'https://img.test/m.png',
  is_relay: true,
  price: 3,
});
/**
 * Shares the relay title with the carrier above, so a test that draws both tells them apart by
 * position.
 */
const shop2shop = new Carrier({
  id: 3,
  name: 'Shop2Shop',
  img: 'https://img.test/s.png',
  is_relay: true,
});
/**
 * The country code is outside the list given below and no second address line is set; both shape
 * the expected lines.
 */
const address = new Address({
  id: 9,
  alias: 'Maison',
  firstname: 'Ana',
  lastname: 'Ruiz',
  address1: 'Calle Mayor 1',
  postcode: '28013',
  city: 'Madrid',
  id_country: 'PT',
  phone_mobile: '0611',
});
const CONFIRM = 'CONFIRMER MES CHOIX DE LIVRAISON';
const cards = () => screen.getAllByTestId('row-carrier');
/**
 * Flattened because a style prop may be a nested array; the border colour tells which card is
 * selected.
 */
const borderOf = (index: number) => StyleSheet.flatten(cards()[index]?.props.style).borderColor;

test('relay carriers come first; nothing is selected at first', async () => {
  await renderInTheme(
    <Carriers carriers_home={[home]} carriers_ooh={[mondial]} address={address} />,
  );
  expect(within(cards()[0]!).getByText('Point relais')).toBeOnTheScreen();
  expect(within(cards()[1]!).getByText('Colissimo domicile')).toBeOnTheScreen();
  expect(screen.queryByText(CONFIRM)).toBeNull();
});

test('a home carrier shows the address with its country and can be confirmed; a relay one then takes the selection', async () => {
  const onPressConfirm = jest.fn();
  const onPressChooseRelay = jest.fn();
  await renderInTheme(
    <Carriers
      carriers_home={[home]}
      carriers_ooh={[mondial]}
      address={address}
      countries={[{ id: 'ES', name: 'España', iso_code: 'ES' }]}
      onPressConfirm={onPressConfirm}
      onPressChooseRelay={onPressChooseRelay}
    />,
  );
  await fireEvent.press(screen.getByText('Colissimo domicile'));
  // Reads the children of each text in drawing order, so the order is checked as well as the
  // wording.
  const lines = within(screen.getByTestId('carrier-delivery-address'))
    .getAllByText(/.+/)
    .map((node) => node.props.children);
  // No line for the empty second address line; an unknown country reads as France.
  expect(lines).toEqual([
    'Adresse de livraison',
    'Maison',
    'Ana Ruiz',
    'Calle Mayor 1',
    '28013 Madrid',
    'France',
    '0611',
  ]);
  await fireEvent.press(screen.getByText(CONFIRM));
  expect(onPressConfirm).toHaveBeenCalledTimes(1);
  // The press moves the selection: index 0 is the relay card, drawn first although its prop comes
  // second.
  await fireEvent.press(screen.getByText('Point relais'));
  expect(borderOf(0)).toBe(colors.primary);
  expect(borderOf(1)).toBe(colors.grey_lighter);
  // No point is chosen yet, so the relay card can be selected but not confirmed.
  expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();
  await fireEvent.press(screen.getByText('Choisir un  point relais'));
  expect(onPressChooseRelay).toHaveBeenCalledWith(mondial);
});

test("a chosen point shows under its own network only, and unlocks only that network's confirm", async () => {
  // A single object is passed here rather than a list; carrierId 2 ties the point to the first
  // card.
  await renderInTheme(
    <Carriers
      carriers_ooh={[mondial, shop2shop]}
      chosenRelay={{ carrierId: 2, name: 'Tabac du port', address: '1 quai Ouest' }}
    />,
  );
  await fireEvent.press(screen.getAllByText('Point relais')[0]!);
  expect(screen.getByText('Tabac du port')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled();
  // The second network has id 3, finds no point of its own and asks for one.
  await fireEvent.press(screen.getAllByText('Point relais')[1]!);
  expect(screen.queryByText('Tabac du port')).toBeNull();
  expect(screen.getByText('Choisir un  point relais')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();
});
