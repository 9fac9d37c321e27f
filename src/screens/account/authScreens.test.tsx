/*
 * Checks the sign-in and sign-up screens as a member meets them: dialogs, focus, field errors and
 * translated texts. The sign-in test starts the whole app and goes to its route through openRoute,
 * while the sign-up tests draw the screen alone over a store with renderSignup. In both cases the
 * server's answer is a fake passed in by the test. Expected texts are French unless a test sets
 * another locale.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { ApiError } from '@/core/records/ApiError';
import { I18n } from '@/i18n/I18n';
import { SignupScreen } from '@/screens/account/SignupScreen';
import { checkSignUpForm } from '@/vedovOdi/common/adapters/account/checkSignUpForm';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { fakeAdapters } from '@test/fakeAdapters';
import { advance, stackNames, startApp } from '@test/startApp';
import { storeWith } from '@test/storeWith';

/**
 * I18n.locale is global, so the value found at load is kept and put back after each test.
 */
const locale = I18n.locale;
beforeEach(() => {
  jest.useFakeTimers();
  I18n.locale = 'fr';
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  I18n.locale = locale;
});

/** The text input inside the field labelled `label`. */
const input = (label: string) => within(screen.getByTestId(label)).getByTestId('text_field_input');

async function openRoute(route: string, overrides: Parameters<typeof fakeAdapters>[0] = {}) {
  const started = await startApp(overrides);
  await advance(0);
  // The route is opened through the hooks the app registered with the navigation adapter. With no
  // hooks registered the call does nothing, and the test then fails on the stack names.
  const hooks = started.adapters.navigation.getHooks();
  await act(() => {
    hooks?.onClearHistoryAndNavigate?.(...([route, {}] as never[]));
  });
  await advance(500);
  return started;
}

test('a refused sign-in shows the dialog; confirming it puts the cursor in the e-mail field', async () => {
  // The refusal carries a general message and no field marks, and that message is the text looked
  // for in the dialog.
  const login = jest.fn(() => Promise.reject(new ApiError({ code: 2, errors: ['Refusé'] })));
  await openRoute('signin', { auth: { login } });
  expect(stackNames()).toEqual(['signin']);

  await fireEvent(input('email_field'), 'change', { nativeEvent: { text: 'ann@example.test' } });
  await fireEvent(input('password_field'), 'change', { nativeEvent: { text: 'wrong' } });
  await fireEvent.press(screen.getByTestId('signin_button'));
  await advance(0);

  expect(login).toHaveBeenCalledWith({ email: 'ann@example.test', password: 'wrong' });
  expect(within(screen.getByTestId('info_modal_opened')).getByText('Refusé')).toBeOnTheScreen();
  // the test runner's text inputs share one focus mock
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  await fireEvent.press(screen.getByTestId('product_added_to_cart_view_my_basket'));
  // the focus moves once the dialog has slid away
  await advance(400);
  expect(focus).toHaveBeenCalled();
  expect(stackNames()).toEqual(['signin']);
});

/** The sign-up screen alone over the app's store. */
async function renderSignup(signUp: Adapters['auth']['signUp']) {
  // The caller's signUp is the only adapter method replaced here.
  const { store } = storeWith(fakeAdapters({ auth: { signUp: jest.fn(signUp) } }));
  await render(
    <Provider store={store}>
      <SignupScreen />
    </Provider>,
  );
  return { store };
}

test('the sign-up language field is named as one', async () => {
  await renderSignup(() => Promise.reject(new ApiError()));
  expect(screen.getByText('LANGUE')).toBeOnTheScreen();
  expect(screen.queryByText('PAYS')).toBeNull();
});

test('typing in the sign-up form redraws nothing of the screen', async () => {
  await renderSignup(() => Promise.reject(new ApiError()));
  // every draw of the screen looks its texts up; the fields themselves do not
  const lookups = jest.spyOn(I18n, 't');
  // Three changes in a row, so that a redraw on any keystroke, and not just the first, would leave
  // a lookup behind.
  for (const text of ['A', 'An', 'Ann']) {
    await fireEvent(input('signup_firstname_field'), 'change', { nativeEvent: { text } });
  }
  expect(lookups.mock.calls).toEqual([]);
});

test('a password that breaks one rule shows that rule alone under the field', async () => {
  await renderSignup((form) => {
    // The fake runs the app's own form check first, so the message under the field comes from the
    // real rules. The plain ApiError is reached only when the check lets the form through.
    checkSignUpForm(form);
    return Promise.reject(new ApiError());
  });
  const typeInto = async (label: string, text: string) =>
    fireEvent(input(label), 'change', { nativeEvent: { text } });
  await typeInto('signup_firstname_field', 'Ann');
  await typeInto('signup_lastname_field', 'Lee');
  await typeInto('signup_email_field', 'ann@example.test');
  // Eleven characters, one short of the twelve required, but with a capital, a digit and a symbol:
  // the length is the one rule broken.
  await typeInto('signup_password_field', 'Abcdefghi1!');
  // The terms are accepted and the other fields filled, which leaves the password as the only
  // thing to refuse.
  await fireEvent.press(screen.getByTestId('signup_cgu_checkbox'));
  await fireEvent.press(screen.getByTestId('signup_submit_button'));
  await advance(0);

  expect(screen.getByText('• Ce champ doit contenir 12 caractères minimum')).toBeTruthy();
  // The rules that the password meets must not be listed beside the broken one.
  expect(screen.queryByText(/au moins un chiffre|au moins un symbole|majuscule/)).toBeNull();
});

test.each([
  [
    'fr',
    "J'accepte les Conditions générales de vente, les Conditions générales d'utilisation et de la politique de confidentialité et je confirme avoir plus de 16 ans.",
  ],
  [
    'com',
    'I accept the Terms and Conditions of Sale, the Terms of Use and Privacy Policy and I confirm that I am over 16 years old.',
  ],
  [
    'de',
    'Ich akzeptiere die Allgemeinen Geschäftsbedingungen, die Nutzungsbedingungen und die Datenschutzerklärung und bestätige, dass ich älter als 16 Jahre bin.',
  ],
  [
    'es',
    'Aceptar las Condiciones generales de venta, las Condiciones generales de uso y la política de privacidad y confirmo que tengo más de 16 años.',
  ],
  [
    'it',
    "Accetto le Condizioni generali di vendita, le Condizioni generali d'uso e il regolamento sulla privacy e confermo di avere più di 16 anni.",
  ],
])('the terms read as one sentence with single blanks in %s', async (lang, sentence) => {
  // Set before the render, because the screen looks its texts up as it draws.
  I18n.locale = lang;
  await renderSignup(() => Promise.reject(new ApiError()));
  // The age is the one piece that all five sentences share, so the same pattern finds the text in
  // each language.
  const terms = within(screen.getByTestId('signup_cgu_checkbox')).getByText(/16/);
  // compared as drawn: a doubled blank must not be folded away
  expect(terms).toHaveTextContent(sentence, { exact: true, normalizer: (text) => text });
});
