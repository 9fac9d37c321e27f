/*
 * Renders the summary over a test store, fills that store with fulfilled country and cart actions,
 * and reads the resulting French screen.
 */
import { act, screen } from '@testing-library/react-native';

import { FETCH_CART } from '@/core/actions/cartActionTypes';
import { FETCH_COUNTRIES } from '@/core/actions/checkoutActionTypes';
import { fulfilled } from '@/core/store/promiseTypes';
import { contextualI18n } from '@/i18n/contextualI18n';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { settleTimersEachTest } from '@test/settleTimers';

import { CartSummaryModal } from './CartSummaryModal';

inFrench();
// The language change is asynchronous, so it is awaited before the test looks for French text.
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});
settleTimersEachTest();

test("the summary names the addresses' countries from the country list, read-only", async () => {
  const { store } = await renderWithKitStore(
    <CartSummaryModal modalProps={{ isOpen: true, onClosed: jest.fn() }} />,
  );
  // The address carries only the country's id. The name "España" asserted below must therefore
  // come from the country list.
  const address = {
    id: 4,
    alias: 'Piso',
    firstname: 'Ana',
    lastname: 'Ruiz',
    address1: 'Calle Mayor 1',
    postcode: '28013',
    city: 'Madrid',
    id_country: 'ES',
    phone_mobile: '0611',
  };
  // Both dispatches run inside `act`, so the renders they cause are done before the assertions.
  await act(() => {
    store.dispatch({
      type: fulfilled(FETCH_COUNTRIES),
      payload: { countries: [{ id: 'ES', iso_code: 'ES', name: 'España' }] },
    });
    store.dispatch({
      type: fulfilled(FETCH_CART),
      payload: {
        products: [{ id: 1, name: 'Ski', quantity: 1, price: 10, delay: { name: 'A' } }],
        address_delivery: address,
        address_invoice: address,
      },
    });
  });
  expect(screen.getByText('Récapitulatif panier')).toBeOnTheScreen();
  // One address serves as delivery and invoice address, hence two equal blocks.
  expect(screen.getAllByText('Ana Ruiz\nCalle Mayor 1\n28013 Madrid\nEspaña\n0611')).toHaveLength(
    2,
  );
  // `queryByText` gives null for an absent text, where `getByText` would throw.
  expect(screen.queryByText('COMMANDER')).toBeNull();
});
