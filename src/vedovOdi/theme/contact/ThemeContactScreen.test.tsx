/*
 * Tests the contact screen through its fields and buttons, and the pure helpers of `contactForm`
 * directly. `renderContact` mounts the screen over a fake contact adapter and waits for its
 * subjects; `fillAndSend` then plays a whole visit up to the send button. Each screen test
 * supplies its own `send`, which settles the ticket as refused, received or still pending. The
 * helper tests need no store and cover the order number, the removal of messages and the text of
 * an order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/records/ApiError';
import { ContactOrder } from '@/core/records/ContactOrder';
import { showSystemAlert } from '@/platform/systemAlert';
import {
  contactOrderText,
  contactRequest,
  withoutMended,
} from '@/vedovOdi/theme/contact/contactForm';
import { ThemeContactScreen } from '@/vedovOdi/theme/contact/ThemeContactScreen';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

// The alert is replaced by a mock so that the confirmation can be counted without a native dialog.
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

inFrench();

const subjects = [
  { id_contact: 11, name: 'Ma livraison', has_order_field: true },
  { id_contact: 12, name: 'Autre question', has_order_field: false },
];
const orders = { 7: { id_order: 7, date_add: '2024-01-02', total_paid_real: 60 } };

/**
 * `send` is the adapter call that the ticket ends in.
 */
async function renderContact(send: jest.Mock) {
  const { store } = storeWith(
    fakeAdapters({
      contact: { fetchData: jest.fn(() => Promise.resolve({ subjects, orders })), send },
    }),
  );
  await renderWithKitStore(<ThemeContactScreen />, { store });
  // The subjects are fetched on mount, so pressing the drop-down any earlier would find no option
  // to choose.
  await waitFor(() => expect(store.getState().contact.subjects.size).toBe(2));
  return store;
}

/**
 * The screen listens to `onChange` and reads `nativeEvent.text`, so the event is fired in that
 * shape.
 */
const type = (label: string, text: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });

async function fillAndSend() {
  await fireEvent.press(screen.getByText("Sélectionnez l'objet de votre demande"));
  await fireEvent.press(screen.getByText('Ma livraison'));
  // The number is typed, not picked: the order list is drawn only for a connected user, even when
  // orders were fetched.
  await type('Numéro de commande', '7');
  // the new subject has no order field: the order chosen before is not sent
  await fireEvent.press(screen.getByText('Ma livraison'));
  await fireEvent.press(screen.getByText('Autre question'));
  await type('Votre email', 'ann@example.test');
  await type('Nom et prénom', 'Ann Lee');
  await type('Votre message', 'Bonjour');
  await fireEvent.press(screen.getByText('ENVOYER'));
}

test('a refused ticket shows the error and never the confirmation', async () => {
  const send = jest.fn(() =>
    Promise.reject(new ApiError({ result: { message: 'Service indisponible' } })),
  );
  const store = await renderContact(send);
  const dispatched = jest.spyOn(store, 'dispatch');
  await fillAndSend();
  await waitFor(() =>
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_ERROR_MODAL' })),
  );
  // Order 7 was typed under the first subject, yet 0 is sent with subject 12: changing the subject
  // resets the order.
  expect(send).toHaveBeenCalledWith(expect.objectContaining({ id_contact: 12, id_order: 0 }));
  expect(showSystemAlert).not.toHaveBeenCalled();
});

test('a received ticket is confirmed once it is sent', async () => {
  // Keeps the promise's `resolve`, so the ticket stays in flight until the test calls `answer`.
  let answer: () => void = () => undefined;
  const send = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
  await renderContact(send);
  await fillAndSend();
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  // The ticket has left but has no answer yet, so a confirmation at this point would be premature.
  expect(showSystemAlert).not.toHaveBeenCalled();
  answer();
  await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
});

// `12 rue` gives 12 because only the leading digits are parsed. Without the order field the result
// is 0, whatever order is still held.
test.each([
  [true, '12 rue', 12],
  [false, '12', 0],
  [false, 7, 0],
])('with the order field %s, the order %j is sent as %d', (showOrderField, order, sent) => {
  const typed = { email: 'a@b.c', full_name: 'A', message: 'M', subject: 'S' };
  const choices = { selectedSubjectId: 1, showOrderField, selectedOrderId: order };
  expect(contactRequest(typed, choices).id_order).toBe(sent);
});

test('a message goes once its cause is mended; the others stay until the next send', async () => {
  await renderContact(jest.fn(() => Promise.resolve()));
  // Sending the untouched form puts up the messages that the next steps clear one at a time.
  await fireEvent.press(screen.getByText('ENVOYER'));
  expect(screen.getByText("Merci de sélectionner l'objet de votre demande.")).toBeOnTheScreen();
  expect(screen.getByText('Merci de saisir votre message.')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText("Sélectionnez l'objet de votre demande"));
  await fireEvent.press(screen.getByText('Ma livraison'));
  expect(screen.queryByText("Merci de sélectionner l'objet de votre demande.")).toBeNull();
  // the order field came with the subject; its message waits for the next send
  expect(screen.queryByText('Merci de sélectionner une commande.')).toBeNull();
  await type('Votre message', 'Bonjour');
  expect(screen.queryByText('Merci de saisir votre message.')).toBeNull();
  // The name is still empty, and typing a message checks only the message field, so this one
  // stays.
  expect(screen.getByText('Merci de saisir vos nom et prénom.')).toBeOnTheScreen();
  await type('Nom et prénom', 'Ann Lee');
  expect(screen.queryByText('Merci de saisir vos nom et prénom.')).toBeNull();
});

describe('withoutMended', () => {
  const typed = { email: 'a@b.co', full_name: '', message: 'M', subject: 'S' };
  const choices = { selectedSubjectId: 11, showOrderField: true, selectedOrderId: 0 };
  // The `message` entry is out of date on purpose: the typed text `M` passes the check, while
  // order 0 still fails it.
  const errors = { id_order: 'contact_error_order', message: 'contact_error_message' };

  // In the last row `full_name` is empty and would fail, yet no message is added: the function can
  // only take messages away.
  test.each([
    ['a named field still failing keeps its message', ['id_order'], errors],
    [
      'a named field now passing loses its message',
      ['message'],
      { id_order: 'contact_error_order' },
    ],
    ['a field without a message changes nothing', ['full_name'], errors],
  ] as const)('%s', (_, names, expected) => {
    expect(withoutMended(errors, typed, choices, names)).toEqual(expected);
  });

  test('an unchanged form gets the same object back, so nothing redraws', () => {
    // `toBe` checks identity, not content: React skips the redraw when a state update returns the
    // same object.
    expect(withoutMended(errors, typed, choices, ['id_order', 'full_name'])).toBe(errors);
  });

  test('a subject without an order field takes the order message away', () => {
    const other = { ...choices, showOrderField: false };
    // The order check no longer applies, so its message goes. The outdated `message` entry stays
    // because it was not among the names given.
    expect(withoutMended(errors, typed, other, ['id_order'])).toEqual({
      message: 'contact_error_message',
    });
  });
});

// `GBP` is a three-letter code and is used for the amount; `€` is not one, so the session's
// currency applies. An empty date is left out with its space, and an unreadable one is printed as
// received.
test.each([
  [
    'a shop date and an amount',
    { date_add: '2024-01-02 10:15:00', total_paid_real: 60 },
    '€',
    '#7 02/01/2024 60,00 €',
  ],
  [
    'a text amount in pounds',
    { date_add: '2024-11-18', total_paid_real: '74.8' },
    'GBP',
    '#7 18/11/2024 74,80 £GB',
  ],
  ['no date', { date_add: '', total_paid_real: 5 }, '€', '#7 5,00 €'],
  ['a date in no known form', { date_add: 'soon', total_paid_real: 5 }, '€', '#7 soon 5,00 €'],
])('an order of the list with %s', (_, fields, currency, text) => {
  const order = new ContactOrder({ id_order: 7, ...fields });
  // Formatted amounts may hold no-break spaces; turning each into a plain one lets the expected
  // texts be written normally.
  expect(contactOrderText(order, currency).replace(/\s/g, ' ')).toBe(text);
});
