/*
 * Checks the contact form's text rules as a plain function, then drives the rendered screen
 * through one complete message. The screen test puts two subjects and three orders behind a fake
 * contact adapter, waits until the store holds the subjects, and then presses and types as a user
 * would. It goes from the choice of a subject and an order, over a change of subject, to the
 * payload the adapter receives and the confirmation button that leaves the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { contactCheckFailure } from '@/screens/account/contact/contactChecks';
import { ContactScreen } from '@/screens/account/contact/ContactScreen';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

inFrench();

describe('the checks before sending', () => {
  // The pattern needs a dot somewhere after the @, so ann@example fails. It is not anchored, so an
  // address inside a longer sentence passes.
  test.each([
    ['ann@example', 'Hi', 'error_invite_format'],
    ['ann example.fr', 'Hi', 'error_invite_format'],
    // the e-mail is checked before the message
    ['', '', 'error_invite_format'],
    ['a@b.c', '', 'contact_error_message'],
    ['a@b.c', 'Hi', null],
    ['  write to x@y.z please', 'Hi', null],
  ])('%j with message %j fails on %s', (email, message, failure) => {
    expect(contactCheckFailure(email, message)).toBe(failure);
  });
});

const subjects = [
  { id_contact: 11, name: ' Ma livraison ', has_order_field: true },
  { id_contact: 12, name: 'Autre question', has_order_field: false },
];
/**
 * Integer keys enumerate in ascending order, here 7, 12, 30, and the dates rise with the ids, so
 * newest first is the exact reverse.
 */
const orders = {
  7: { id_order: 7, date_add: '2024-01-02', total_paid_real: 60 },
  12: { id_order: 12, date_add: '2024-02-03', total_paid_real: 59.9 },
  30: { id_order: 30, date_add: '2024-03-04', total_paid_real: 12.5 },
};

async function renderContact() {
  const send = jest.fn(() => Promise.resolve());
  const adapters = fakeAdapters({
    contact: { fetchData: jest.fn(() => Promise.resolve({ subjects, orders })), send },
  });
  const goBack = jest.fn(() => true);
  const { store } = storeWith(adapters);
  await renderWithKitStore(<ContactScreen screenProps={{ goBack } as unknown as ScreenProps} />, {
    store,
  });
  // The fetch started on mount is asynchronous; without this wait the lists could be opened before
  // they have rows.
  await waitFor(() => expect(store.getState().contact.subjects.size).toBe(2));
  return { send, goBack };
}

/**
 * The inner input's test id is not specific to one field, so the search is limited to the field
 * with the given label.
 */
const field = (label: string) => within(screen.getByTestId(label)).getByTestId('text_field_input');
const sendButton = () => screen.getByTestId('contact_send');
const openList = (label: string) => fireEvent.press(screen.getByText(label));

test('orders are listed newest first; a subject change drops the chosen order', async () => {
  const { send, goBack } = await renderContact();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  expect(sendButton()).toBeDisabled();

  await openList("Sélectionnez l'objet de votre demande");
  await fireEvent.press(screen.getByText('Ma livraison'));
  // the subject asks for an order: the button waits for one
  expect(sendButton()).toBeDisabled();
  await openList('Vos dernières commandes');
  expect(screen.getAllByText(/^#\d+ /).map((row) => row.props.children)).toEqual([
    '#30 2024-03-04 12.5 €',
    '#12 2024-02-03 59.9 €',
    '#7 2024-01-02 60 €',
  ]);
  await fireEvent.press(screen.getByText('#12 2024-02-03 59.9 €'));
  expect(sendButton()).toBeEnabled();

  await openList('Ma livraison');
  await fireEvent.press(screen.getByText('Autre question'));
  await fireEvent(field('contact_email'), 'change', {
    nativeEvent: { text: 'ann@example.test' },
  });
  await fireEvent(field('contact_message'), 'change', {
    nativeEvent: { text: 'Bonjour' },
  });
  await fireEvent.press(sendButton());

  await waitFor(() => expect(alert).toHaveBeenCalled());
  // Order 12 was picked under the first subject, so id_order 0 shows that the choice was dropped.
  // The 12 in id_contact is the second subject's own id.
  expect(send).toHaveBeenCalledWith({
    id_contact: 12,
    id_order: 0,
    message: 'Bonjour',
    email: 'ann@example.test',
  });
  // The buttons are the third argument of Alert.alert. The mock draws no dialog, so the first
  // button is pressed by calling its handler.
  const [, , buttons] = alert.mock.calls[0] ?? [];
  buttons?.[0]?.onPress?.();
  expect(goBack).toHaveBeenCalled();
});
