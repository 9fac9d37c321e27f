/*
 * Checks the address book from its printed lines up to the whole dialog. The first tests call
 * addressViewLines directly or draw a single row; the later ones open ModalAddAddress over a store
 * with fake adapters and read the saved record from the submit mock. They follow the form's two
 * starting modes, the order of its fields and the clearing of a region.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FETCH_COUNTRIES } from '@/core/actions/checkoutActionTypes';
import { Address } from '@/core/records/Address';
import { fulfilled } from '@/core/store/promiseTypes';
import { ModalAddAddress } from '@/widgets/dialogs/ModalAddAddress';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { kitTheme } from '@test/renderWithTheme';
import { storeWith } from '@test/storeWith';

import { AddressRow } from './AddressRow';
import { addressViewLines } from './AddressView';

// The texts expected from the interface below are the French ones.
inFrench();

/**
 * Two countries are enough: one to start from and one to change to.
 */
const countries = [
  { id: 'ES', iso_code: 'ES', name: 'España' },
  { id: 'IT', iso_code: 'IT', name: 'Italia' },
];
/**
 * The fields shared by the sample addresses; each test spreads its own on top.
 */
const street = { address1: '4 calle Mayor', postcode: '28013', city: 'Madrid', id_country: 'ES' };

test.each([
  ['no company, second line or mobile', { firstname: 'Ana', lastname: 'Ruiz' }, ['Ana Ruiz']],
  ['no name', { company: 'Taller', address2: 'Piso 2', phone_mobile: '612' }, ['Taller']],
])('an address with %s prints its lines', (_case, fields, head) => {
  const lines = addressViewLines(new Address({ ...street, ...fields }), countries);
  // Compares just the leading lines given in the table, as the two cases start differently.
  expect(lines.slice(0, head.length)).toEqual(head);
  expect(lines).toContain('28013 Madrid');
  expect(lines).toContain('España');
  // Four lines remain here: the name, the street, the postcode with city, and the country. The
  // other case has six, so its full order is checked.
  if (head[0] === 'Ana Ruiz') expect(lines).toHaveLength(4);
  else
    expect(lines).toEqual(['Taller', '4 calle Mayor', 'Piso 2', '28013 Madrid', 'España', '612']);
});

// PT is not among the two sample countries, so the name comes from the fallback in
// idCountryToName.
test('a country missing from the list reads as France', () => {
  expect(addressViewLines(new Address({ ...street, id_country: 'PT' }), countries)).toContain(
    'France',
  );
});

test.each([
  [
    { default_shipping: true, default_billing: true },
    'Adresse de livraison par défaut | Adresse de facturation par défaut',
  ],
  [{ default_billing: true }, 'Adresse de facturation par défaut'],
])('the badge of a default address (%p)', async (flags, badge) => {
  const remove = jest.fn();
  const address = new Address({ id: 7, ...street, ...flags });
  await renderWithKitStore(
    <AddressRow address={address} onPressRemoveAddress={remove} onPressEditAddress={jest.fn()} />,
  );
  expect(screen.getByText(badge)).toBeOnTheScreen();
  // The delete cell must hand back the very record it was given.
  await fireEvent.press(screen.getByTestId('address-delete-7'));
  expect(remove).toHaveBeenCalledWith(address);
});

describe('the address dialog', () => {
  // Opens the dialog on a given address, or on a new one when none is passed, with the address
  // search on by default. Returns the submit mock so that a test can read what was saved.
  async function openDialog(address?: Address, searchAddressPromtsFeature = true) {
    // The region request resolves to an empty list, so picking a country in the form completes
    // without a network.
    const { store } = storeWith(
      fakeAdapters({ regions: { retrieveAll: jest.fn(() => Promise.resolve({ regions: [] })) } }),
    );
    // Dispatching the fulfilled action puts the countries in the store without fetching them; the
    // drop-down tests need their names on screen.
    store.dispatch({ type: fulfilled(FETCH_COUNTRIES), payload: { countries } });
    const dialog = createRef<ModalAddAddress>();
    const submit = jest.fn(() => Promise.resolve());
    await renderWithKitStore(
      <ModalAddAddress ref={dialog} onSubmitCreateAddress={submit} onRequestClose={jest.fn()} />,
      { store, theme: { ...kitTheme, searchAddressPromtsFeature } },
    );
    // Opening through the ref updates state outside an event, so it has to run inside act.
    await act(() => dialog.current?.open(address));
    return { submit, dialog };
  }

  // The toggle offers manual entry, which shows that the form began in search mode, as it does for
  // an id of 0.
  test('a new address opens on the search with the default alias', async () => {
    await openDialog();
    expect(await screen.findByText('Ajouter une adresse')).toBeOnTheScreen();
    expect(screen.getByText('SAISIR MON ADRESSE MANUELLEMENT')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Adresse')).toBeOnTheScreen();
  });

  test('a saved address opens on its hand-typed fields and is saved as typed', async () => {
    const { submit } = await openDialog(new Address({ id: 9, alias: 'Casa', ...street }));
    expect(await screen.findByText("Modifier l'adresse")).toBeOnTheScreen();
    expect(screen.getByText('RECHERCHER VOTRE ADRESSE')).toBeOnTheScreen();
    // Typing changes only the form's working copy, so the saved record shows that pressing save
    // reads that copy.
    await fireEvent.changeText(screen.getByDisplayValue('Madrid'), 'Toledo');
    await fireEvent.press(screen.getByTestId('address_save'));
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ id: 9, city: 'Toledo' }));
  });

  // Region is not in either list, so the comparison ignores it. The country moves from first place
  // to after the second address line when the search is on.
  test.each([
    [true, ['company', 'address1', 'address2', 'country', 'city', 'postcode']],
    [false, ['country', 'company', 'address1', 'address2', 'city', 'postcode']],
  ])('with the address search %p the hand-typed fields come in order', async (search, order) => {
    await openDialog(new Address({ id: 9, ...street }), search);
    await screen.findByText("Modifier l'adresse");
    // the fields are named by their label, the drop-downs by their test identifier
    const nameOf = (props: { testID?: unknown; accessibilityLabel?: unknown }) =>
      [props.testID, props.accessibilityLabel]
        .map(String)
        .find((name) => name.startsWith('address_'))
        ?.replace('address_', '');
    type Drawn = { props: Record<string, unknown>; children: readonly (Drawn | string)[] };
    // Walks the tree depth first, a parent before its children, so names come out in drawing
    // order. Elements without an address_ name give an empty string. As replace drops the first
    // match alone, address_address1 becomes address1.
    const names = (element: Drawn | string): string[] =>
      typeof element === 'string'
        ? []
        : [nameOf(element.props) ?? '', ...element.children.flatMap(names)];
    // Nested elements can carry the same name, so the first occurrence is kept; names outside the
    // expected list, such as manual_toggle, are dropped.
    const drawn = names(screen.root as unknown as Drawn).filter(
      (name, index, all) => order.includes(name) && all.indexOf(name) === index,
    );
    expect(drawn).toEqual(order);
  });

  test('another country drops the region chosen for the former one', async () => {
    const madrid = { id: 130, name: 'Madrid' };
    // The address starts in ES with region 130. Picking IT differs from ES, so the form resets
    // id_region to 0 and the region text to an empty string before saving.
    const { submit } = await openDialog(new Address({ id: 9, ...street, id_region: madrid }));
    await fireEvent.press(await screen.findByText('España'));
    await fireEvent.press(screen.getByText('Italia'));
    await fireEvent.press(screen.getByTestId('address_save'));
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({ id_country: 'IT', id_region: 0, region: '' }),
    );
  });
});
