/*
 * Covers a cart whose invoice address is no longer among the member's addresses. Both are loaded
 * into the store before the screen mounts, and no press takes place: the replacement comes from
 * rendering alone and reaches the cart through the fake adapter.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fetchAddresses } from '@/core/actions/addressActions';
import { fetchCart } from '@/core/actions/cartActions';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { fakeAdapters } from '@test/fakeAdapters';
import { fakeScreenProps } from '@test/fakeScreenProps';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

import { ChangeAddressScreen } from './ChangeAddressScreen';

inFrench();

const home = { id: 31, alias: 'Maison', firstname: 'Ann', address1: '1 rue', city: 'Lyon' };
const office = { id: 32, alias: 'Bureau', firstname: 'Ann', address1: '3 place', city: 'Lyon' };

test('an invoice address gone from the book is replaced by the first one; delivery stays', async () => {
  const report = jest.spyOn(MyAnalytics, 'setCurrentScreen').mockImplementation(() => undefined);
  const adapters = fakeAdapters();
  // The office comes first, so the expected 32 shows that the order of the book decides and not
  // the delivery address, which is 31.
  jest.mocked(adapters.addresses.retrieveAll).mockResolvedValue({ addresses: [office, home] });
  jest.mocked(adapters.cart.retrieveCart).mockResolvedValue({
    products: [],
    address_delivery: home,
    address_invoice: { id: 40, alias: 'Ancienne' },
  });
  const { store } = storeWith(adapters);
  await store.dispatch(fetchAddresses());
  await store.dispatch(fetchCart());
  await renderWithKitStore(<ChangeAddressScreen screenProps={fakeScreenProps()} />, { store });
  expect(screen.getByText('MON ADRESSE DE FACTURATION')).toBeOnTheScreen();
  expect(report).toHaveBeenCalledWith('Choisir une adresse');
  // The replacement is an asynchronous cart action started by the render, hence the wait.
  await waitFor(() => expect(store.getState().cart.cart.address_invoice.id).toBe(32));
  expect(adapters.cart.setAddressInvoice).toHaveBeenCalledWith(32);
  // Guards against the invoice change spilling over to the delivery address.
  expect(store.getState().cart.cart.address_delivery.id).toBe(31);
});
