import { act, fireEvent, screen } from '@testing-library/react-native';

import { FETCH_COUNTRIES } from '@/core/actions/checkoutActionTypes';
import { Address } from '@/core/records/Address';
import { fulfilled } from '@/core/store/promiseTypes';
import { contextualI18n } from '@/i18n/contextualI18n';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { settleTimersEachTest } from '@test/settleTimers';
import { storeWith } from '@test/storeWith';

import { AddressModal } from './AddressModal';

inFrench();
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});
settleTimersEachTest();

test('an ES address is saved with its region and becomes the basket address', async () => {
  const regions = jest.fn((iso: unknown) =>
    Promise.resolve({ regions: iso === 'ES' ? [{ id: 130, name: 'Madrid' }] : [] }),
  );
  const adapters = fakeAdapters({ regions: { retrieveAll: regions } });
  jest.mocked(adapters.addresses.create).mockResolvedValue({
    addresses: [
      { id: 5, alias: 'Maison' },
      { id: 9, alias: 'Piso', id_country: 'ES' },
    ],
  });
  const { store } = storeWith(adapters);
  store.dispatch({
    type: fulfilled(FETCH_COUNTRIES),
    payload: { countries: [{ id: 'ES', iso_code: 'ES', name: 'España' }] },
  });
  const onClosed = jest.fn();
  const start = new Address({
    alias: 'Piso',
    firstname: 'Ana',
    lastname: 'Ruiz',
    address1: 'Calle Mayor 1',
    postcode: '28013',
    city: 'Madrid',
    id_country: 'ES',
    phone: '612345678',
  });
  await renderWithKitStore(
    <AddressModal modalProps={{ isOpen: true, onClosed }} address={start} />,
    { store },
  );
  expect(regions).toHaveBeenCalledWith('ES');
  await fireEvent.press(await screen.findByText('RÉGION*'));
  await fireEvent.press(screen.getByText('Madrid'));
  await act(() => fireEvent.press(screen.getByText('AJOUTER UNE NOUVELLE ADRESSE')));
  expect(adapters.addresses.create).toHaveBeenCalledWith(
    expect.objectContaining({ id_country: 'ES', id_region: { id: 130, name: 'Madrid' } }),
  );
  expect(adapters.cart.setAddress).toHaveBeenCalledWith(9);
  expect(store.getState().cart.cart.address_delivery.id).toBe(9);
  expect(onClosed).toHaveBeenCalled();
});
