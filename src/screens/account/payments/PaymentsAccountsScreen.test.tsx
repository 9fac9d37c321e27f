/*
 * Runs the saved payment accounts screen against fake payment calls and checks the removal of a
 * card, the texts of the two sections and the empty state. renderAccounts wires up the platform
 * identifier, the account reader and the remover, then mounts the screen. The identifier resolves
 * to 'void_pay', and the removal test expects that value in both the read and the remove call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PaymentsAccountsScreen } from '@/screens/account/payments/PaymentsAccountsScreen';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

inFrench();

/**
 * Builds a card without a holder; a test that needs the holder line adds one.
 */
const card = (id: string, number: string) => ({ id, number, brand: 'Visa', expiry: '12/30' });

async function renderAccounts(
  retrieveUserCards: () => Promise<{ paypal: unknown[]; credit_card: unknown[] }>,
  removeUserCard = jest.fn(() => Promise.resolve()),
) {
  const { store } = storeWith(
    fakeAdapters({
      payments: {
        retrievePlatformIdentifier: jest.fn(() => Promise.resolve('void_pay')),
        retrieveUserCards,
        removeUserCard,
      },
    }),
  );
  const goBack = jest.fn(() => true);
  await renderWithKitStore(
    <PaymentsAccountsScreen
      screenProps={{
        navigateTo: jest.fn(() => true),
        resetBeforeCart: jest.fn(),
        goBack,
        addProduct: jest.fn(() => Promise.resolve()),
        openModalPaymentSuccess: jest.fn(),
      }}
    />,
    { store },
  );
}

test('removing a saved card sends its id on the platform, then reads the list again', async () => {
  const after = { paypal: [], credit_card: [card('c2', '•••• 5100')] };
  const lists = [{ paypal: [], credit_card: [card('c1', '•••• 4242'), ...after.credit_card] }];
  // The first read takes the single entry of lists, with both cards; from then on shift() gives
  // undefined and each read answers with after, which holds c2 alone.
  const retrieveUserCards = jest.fn(() => Promise.resolve(lists.shift() ?? after));
  const removeUserCard = jest.fn(() => Promise.resolve());
  await renderAccounts(retrieveUserCards, removeUserCard);
  await fireEvent.press(await screen.findByTestId('remove-account-c1'));
  // The removal and the new read are asynchronous, so the test waits for the row to go before it
  // looks at the calls.
  await waitFor(() => expect(screen.queryByTestId('saved-account-c1')).toBeNull());
  expect(removeUserCard).toHaveBeenCalledWith('void_pay', 'c1');
  expect(retrieveUserCards).toHaveBeenLastCalledWith('void_pay');
  expect(screen.getByTestId('saved-account-c2')).toBeOnTheScreen();
});

describe('texts', () => {
  test('the sections and the card lines read as agreed', async () => {
    // CardSavedRow leaves the holder line out when the holder is empty, so one is given here for
    // all four labels to show.
    const holder = { ...card('c1', '•••• 4242'), holder: 'Ann Rossa' };
    const paypal = { id: 'p1', email: 'ann@example.test', image: '' };
    // One account of each kind gives both sections something to list.
    await renderAccounts(() => Promise.resolve({ paypal: [paypal], credit_card: [holder] }));
    // the section headers draw their titles in capitals
    expect(await screen.findByText('Cartes de crédit'.toUpperCase())).toBeOnTheScreen();
    expect(screen.getByText('Paypal'.toUpperCase())).toBeOnTheScreen();
    for (const label of ['Numéro : ', 'Type : ', 'Expiration : ', 'Propiétaire : ']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  test('no saved account reads as agreed', async () => {
    await renderAccounts(() => Promise.resolve({ paypal: [], credit_card: [] }));
    expect(
      await screen.findByText("Vous n'avez aucun moyen de paiement enregistré"),
    ).toBeOnTheScreen();
  });
});
