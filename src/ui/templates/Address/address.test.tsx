/*
 * Checks the address editor and the address chooser by rendering them in the theme and pressing
 * what the user would see. The editor tests cover its labels, the arguments of the save callback
 * and the life of its working copy. The chooser tests cover which parts appear for incomplete
 * data, how the same-address flag picks the invoice record, and what a new prop does to an earlier
 * choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Address as AddressRecord } from '@/core/records/Address';
import { contextualI18n } from '@/i18n/contextualI18n';
import { inFrench } from '@test/inFrench';
import { renderInTheme } from '@test/renderWithTheme';
import { settleTimersEachTest } from '@test/settleTimers';

import { Address, AddressSelection } from './index';

inFrench();
// Awaited, because labels are looked up in French and the language change finishes asynchronously.
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});
settleTimersEachTest();

const countries = [{ id: 'ES', name: 'España', iso_code: 'ES' }];
/**
 * The id shows up in the street line, so id 2 lives at Calle 2 and cards can be told apart; extra
 * is spread last and can override any field.
 */
const saved = (id: number, alias: string, extra: object = {}) =>
  new AddressRecord({
    id,
    alias,
    firstname: 'Ana',
    lastname: 'Ruiz',
    address1: `Calle ${id}`,
    postcode: '28013',
    city: 'Madrid',
    id_country: 'ES',
    ...extra,
  });
/**
 * Fires the change event with its native payload, for inputs that read nativeEvent.text.
 */
const typeIn = (label: string, text: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });

describe('Address template', () => {
  // Id 0 gives the add label and 5 the edit label, while the order flow ignores the id. Its row
  // also expects a delivery form although the type is invoice, and that invoice type is still what
  // the callback gets.
  test.each([
    ['address', 0, 'delivery', 'AJOUTER UNE NOUVELLE ADRESSE', 'Adresse de livraison'],
    ['address', 5, 'invoice', 'MODIFIER MON ADRESSE', 'Adresse de facturation'],
    ['order_flow', 5, 'invoice', 'PASSER AU CHOIX DU TRANSPORTEUR', 'Adresse de livraison'],
  ] as const)(
    'context %s, id %i, type %s: button %s, form %s',
    async (context, id, type, button, title) => {
      const onSaveAddresses = jest.fn();
      await renderInTheme(
        <Address
          countries={countries}
          shippingAddress={new AddressRecord({ id })}
          context={context}
          type={type}
          onSaveAddresses={onSaveAddresses}
        />,
      );
      expect(screen.getByText(title)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText(button));
      expect(onSaveAddresses).toHaveBeenCalledWith(expect.any(AddressRecord), type);
    },
  );

  test('edits one field at a time, keep the copy through a new prop, and choose a region', async () => {
    const onSaveAddresses = jest.fn();
    const start = saved(5, 'Maison');
    const view = await renderInTheme(
      <Address
        countries={countries}
        regions={[{ id: 130, name: 'Madrid' }]}
        shippingAddress={start}
        onSaveAddresses={onSaveAddresses}
        shippingAddressErrors={{}}
      />,
    );
    await typeIn('Ville*', 'Alcalá');
    await fireEvent.press(screen.getByText('RÉGION*'));
    await fireEvent.press(screen.getByText('Madrid'));
    // Another record, id 6, arrives while edits are pending; the editor must go on with its copy
    // of id 5.
    await view.rerender(
      <Address
        countries={countries}
        regions={[{ id: 130, name: 'Madrid' }]}
        shippingAddress={saved(6, 'Autre')}
        onSaveAddresses={onSaveAddresses}
      />,
    );
    await fireEvent.press(screen.getByText('MODIFIER MON ADRESSE'));
    const [edited] = onSaveAddresses.mock.calls[0] as [AddressRecord];
    // Only the city and the region differ from the starting record; its id and alias show that the
    // second prop was ignored.
    expect(edited.toObject()).toEqual({
      ...start.toObject(),
      city: 'Alcalá',
      id_region: { id: 130, name: 'Madrid' },
    });
  });
});

describe('AddressSelection', () => {
  test('no saved addresses and an empty delivery address: titles and add buttons only', async () => {
    const onPressAdd = jest.fn();
    await renderInTheme(<AddressSelection onPressAdd={onPressAdd} countries={countries} />);
    expect(screen.getByText('Mon Adresse de livraison')).toBeOnTheScreen();
    expect(screen.queryByTestId('ui-dropdown-field')).toBeNull();
    expect(screen.queryByTestId('invoice-address-switch')).toBeNull();
    expect(screen.queryByText('CONTINUER')).toBeNull();
    // The delivery block is drawn first, so index 0 is its add button.
    await fireEvent.press(screen.getAllByText('Ajouter une nouvelle adresse')[0]!);
    expect(onPressAdd).toHaveBeenCalledWith('delivery');
  });

  // The card needs only an alias, whereas the switch and the continue button need the first
  // address line as well; hence the second row still expects a card.
  test.each([
    ['without alias', { alias: '' }, false],
    ['without first line', { address1: '' }, true],
  ])(
    'a delivery address %s hides the switch and continue (card shown: %s)',
    async (_c, gap, card) => {
      await renderInTheme(
        <AddressSelection
          shippingAddress={saved(1, 'Maison', gap)}
          invoiceAddress={saved(1, 'Maison', gap)}
        />,
      );
      expect(screen.queryByTestId('invoice-address-switch')).toBeNull();
      expect(screen.queryByText('CONTINUER')).toBeNull();
      expect(screen.queryByTestId('block-address') !== null).toBe(card);
    },
  );

  test('one address for both: continue passes it twice; the switch brings the invoice block', async () => {
    const onpressContinue = jest.fn();
    const home = saved(1, 'Maison');
    // Same id as home but another alias and street: the two count as equal, so the flag starts as
    // same address.
    const office = new AddressRecord({ ...saved(2, 'Bureau').toObject(), id: 1 });
    await renderInTheme(
      <AddressSelection
        shippingAddress={home}
        invoiceAddress={office}
        countries={countries}
        onpressContinue={onpressContinue}
      />,
    );
    expect(screen.queryByText('Mon Adresse de facturation')).toBeNull();
    expect(screen.getByText('Ana Ruiz\nCalle 1\n28013 Madrid\nEspaña\n')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('CONTINUER'));
    expect(onpressContinue).toHaveBeenLastCalledWith(home, home);
    await fireEvent.press(screen.getByTestId('invoice-address-switch'));
    expect(screen.getByText('Mon Adresse de facturation')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('CONTINUER'));
    // The invoice state held office all along; the switch merely lets it through.
    expect(onpressContinue).toHaveBeenLastCalledWith(home, office);
  });

  test('a new delivery address from the parent replaces the member choice', async () => {
    const onpressContinue = jest.fn();
    const [home, office, flat] = [saved(1, 'Maison'), saved(2, 'Bureau'), saved(3, 'Appart')];
    // Kept in one object so that the second render passes the same invoiceAddress and only
    // shippingAddress changes identity.
    const props = { addresses: [home, office], invoiceAddress: home, onpressContinue };
    const view = await renderInTheme(<AddressSelection {...props} shippingAddress={home} />);
    await fireEvent.press(screen.getByText('SÉLECTIONNEZ UNE ADRESSE  DE LIVRAISON'));
    await fireEvent.press(screen.getByText('Bureau'));
    await fireEvent.press(screen.getByText('CONTINUER'));
    // The flag was set at first showing (same address): it keeps its value.
    expect(onpressContinue).toHaveBeenLastCalledWith(office, office);
    await view.rerender(<AddressSelection {...props} shippingAddress={flat} />);
    await fireEvent.press(screen.getByText('CONTINUER'));
    // The new prop replaces the earlier pick of office, and the invoice follows since the flag is
    // still set.
    expect(onpressContinue).toHaveBeenLastCalledWith(flat, flat);
  });
});
