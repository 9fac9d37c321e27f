/*
 * Checks the address card and the address form by rendering them in the theme and reading the
 * screen by its French wording. The card tests cover which kind, link and cross appear; the form
 * tests cover what an address fills in, what edits report through the callback and where error
 * messages show. Callbacks are mocks, so a reported value does not flow back into the address
 * prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Address } from '@/core/records/Address';
import { contextualI18n } from '@/i18n/contextualI18n';
import { colors } from '@/ui/tokens/colors';
import { renderInTheme } from '@test/renderWithTheme';
import { settleTimersEachTest } from '@test/settleTimers';

import { BlockAddress, FormAddress } from './index';

// The language change is awaited because the queries below look for French text from the very
// first render.
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});
settleTimersEachTest();

describe('BlockAddress', () => {
  // The third row pins the default: without a type the card reads as an invoice address. `as
  // const` keeps the literal types, so the first column fits the type prop instead of widening to
  // string.
  test.each([
    ['delivery', '(Adresse de livraison)'],
    ['invoice', '(Adresse de facturation)'],
    [undefined, '(Adresse de facturation)'],
  ] as const)('kind %s reads %s', async (type, kind) => {
    await renderInTheme(<BlockAddress type={type} title="Maison" addressName="A" editable />);
    expect(screen.getByText(kind)).toBeOnTheScreen();
  });

  // Both callbacks are passed on purpose, so that `editable={false}` alone has to hide the two
  // controls.
  test('read-only shows neither the edit link nor the cross, even with both callbacks', async () => {
    await renderInTheme(
      <BlockAddress
        title="Maison"
        addressName={'Ana Ruiz\nCalle 1'}
        editable={false}
        onPressEdit={jest.fn()}
        onPressDelete={jest.fn()}
      />,
    );
    expect(screen.getByText('Ana Ruiz\nCalle 1')).toBeOnTheScreen();
    expect(screen.queryByText('Modifier')).toBeNull();
    expect(screen.queryByTestId('block-address-delete')).toBeNull();
  });

  test('editable: the link calls its callback; no cross without onPressDelete', async () => {
    const onPressEdit = jest.fn();
    const view = await renderInTheme(
      <BlockAddress title="Maison" addressName="A" editable onPressEdit={onPressEdit} />,
    );
    expect(screen.queryByTestId('block-address-delete')).toBeNull();
    await fireEvent.press(screen.getByText('Modifier'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    const onPressDelete = jest.fn();
    // Rerendering swaps the callbacks on the mounted card: the cross has to appear once
    // onPressDelete arrives.
    await view.rerender(
      <BlockAddress title="Maison" addressName="A" editable onPressDelete={onPressDelete} />,
    );
    await fireEvent.press(screen.getByTestId('block-address-delete'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });
});

describe('FormAddress', () => {
  // One id is a string and the other a number, so the tests can tell that an id is reported with
  // its own type: 7, not '7'.
  const countries = [
    { id: 'FR', name: 'France' },
    { id: 7, name: 'Italia' },
  ];
  const regions = [
    { id: 130, name: 'Madrid' },
    { id: 139, name: 'Barcelona' },
  ];
  // A string query matches the whole label, so these entries must equal the form's labels
  // character for character.
  const LABELS = [
    'Prénom*',
    'Nom*',
    'Entreprise (Facultatif)',
    'Adresse, 30 carractères max.*',
    'Complément d’adresse, 30 carractères max.',
    'Code postal*',
    'Ville*',
    'Téléphone*',
    'Donner un nom à cette adresse (facultatif',
  ];

  test('an empty address: the delivery title, nine empty text fields and an empty country', async () => {
    await renderInTheme(<FormAddress countries={countries} onChangeAdress={jest.fn()} />);
    expect(screen.getByText('Adresse de livraison')).toBeOnTheScreen();
    expect(
      screen.getByText('Les champs marqués d’une astérisque (*) sont obligatoires.'),
    ).toBeOnTheScreen();
    // An empty field must hold an empty string; an undefined value would fail here.
    for (const label of LABELS) expect(screen.getByLabelText(label)).toHaveProp('value', '');
    expect(screen.getByText('PAYS*')).toBeOnTheScreen();
    expect(screen.queryByTestId('form-address-region')).toBeNull();
  });

  // The address holds '7' and the country 7, so a strict comparison of the two would leave the
  // country empty.
  test('the invoice title; an id given as a text matches a country whose id is that number', async () => {
    await renderInTheme(
      <FormAddress
        type="invoice"
        countries={[{ id: 7, name: 'Italia' }]}
        address={new Address({ id_country: '7' })}
        onChangeAdress={jest.fn()}
      />,
    );
    expect(screen.getByText('Adresse de facturation')).toBeOnTheScreen();
    expect(screen.getByText('Italia')).toBeOnTheScreen();
  });

  test('typing and choosing report field and value; an unknown country shows empty', async () => {
    const onChange = jest.fn();
    await renderInTheme(
      <FormAddress
        countries={countries}
        address={new Address({ id_country: 'XX' })}
        onChangeAdress={onChange}
      />,
    );
    // 'XX' matches neither country, and the form must not fall back to the first one.
    expect(screen.queryByText('France')).toBeNull();
    const firstName = screen.getByLabelText('Prénom*');
    await fireEvent(firstName, 'change', { nativeEvent: { text: 'A' } });
    // Each event carries the full text, so the second report is 'An' and not just the added
    // letter.
    await fireEvent(firstName, 'change', { nativeEvent: { text: 'An' } });
    await fireEvent.press(screen.getByText('PAYS*'));
    await fireEvent.press(screen.getByText('Italia'));
    expect(onChange.mock.calls).toEqual([
      ['firstname', 'A'],
      ['firstname', 'An'],
      ['id_country', 7],
    ]);
  });

  test('a country with regions gets a required region field that reports the region', async () => {
    const onChange = jest.fn();
    await renderInTheme(
      <FormAddress
        countries={[{ id: 'ES', name: 'España' }]}
        regions={regions}
        address={new Address({ id_country: 'ES', id_region: { id: 139, name: 'Barcelona' } })}
        onChangeAdress={onChange}
        errors={{ id_region: 'Choisissez une région' }}
      />,
    );
    expect(screen.getByText('Barcelona')).toBeOnTheScreen();
    expect(screen.getByText('Choisissez une région')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('RÉGION*'));
    await fireEvent.press(screen.getByText('Madrid'));
    // A region is reported as the whole object, whereas a country is reported by its id alone.
    expect(onChange).toHaveBeenCalledWith('id_region', { id: 130, name: 'Madrid' });
  });

  // A list gives one message per item, a plain string gives one message, and a key that matches no
  // field is not drawn.
  test('errors: one message, a list, and an entry for no field', async () => {
    await renderInTheme(
      <FormAddress
        countries={countries}
        onChangeAdress={jest.fn()}
        errors={{ city: ['Trop long', 'Requis'], phone: 'Format', nowhere: 'Perdu' }}
      />,
    );
    for (const text of ['Trop long', 'Requis', 'Format']) {
      expect(screen.getByText(text)).toHaveStyle({ color: colors.danger });
    }
    expect(screen.queryByText('Perdu')).toBeNull();
  });
});
