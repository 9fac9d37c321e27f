/*
 * Walks the account deletion screen through its steps: warning, credentials, success. Each test
 * renders it with a real store over fake adapters, then follows the buttons and checks the visible
 * step, the navigation hooks and the actions the store has seen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '@/core/records/ApiError';
import { DeleteAccountScreen } from '@/screens/account/DeleteAccountScreen';
import { fakeAdapters } from '@test/fakeAdapters';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

/**
 * The caller passes the destroy mock and so decides how the deletion request ends; the logout mock
 * is handed back to prove whether sign-out was called.
 */
async function renderDeletion(destroy: jest.Mock) {
  const logout = jest.fn(() => Promise.resolve());
  const hooks = {
    onNavigate: jest.fn(() => true),
    onClearHistoryAndNavigate: jest.fn(() => true),
    onBack: jest.fn(() => true),
    onResetBeforeCart: jest.fn(() => true),
  };
  const adapters = fakeAdapters({ user: { destroy }, auth: { logout } });
  // The hooks are in place before the render, so every navigation the screen asks for reaches
  // these mocks.
  adapters.navigation.setHooks(hooks);
  const { store, types } = storeWith(adapters);
  await renderWithKitStore(<DeleteAccountScreen />, { store });
  return { hooks, logout, types, store };
}

/**
 * The button is looked up inside the element with the test id, and the press goes to that button.
 */
const press = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
/**
 * Fires the change event with its text under nativeEvent, for a field that listens to onChange
 * rather than onChangeText.
 */
const type = (label: string, text: string) =>
  fireEvent(screen.getByTestId(label), 'change', { nativeEvent: { text } });

test('back from the credentials returns to the warning, then leaves the screen', async () => {
  const { hooks } = await renderDeletion(jest.fn());
  await press('delete-account-continue');
  expect(screen.getByTestId('delete-account-credentials')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('header-button-back'));
  expect(screen.getByTestId('delete-account-warning')).toBeOnTheScreen();
  // Checked between the two presses: the mock keeps its calls, so afterwards nobody could tell
  // which press left the screen.
  expect(hooks.onBack).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('header-button-back'));
  expect(hooks.onBack).toHaveBeenCalled();
});

test('a refused request shows the error; an accepted one ends on sign-in, a guest not signed out', async () => {
  const refusal = new ApiError({ code: 2, errors: ['Identifiants incorrects'] });
  // The answers are used in order: the first submit is refused, the second accepted.
  const destroy = jest.fn().mockRejectedValueOnce(refusal).mockResolvedValueOnce(undefined);
  const { hooks, logout, types, store } = await renderDeletion(destroy);
  await press('delete-account-continue');
  await type('delete_account_email', 'ann@example.test');
  await type('delete_account_password', 'wrong');
  await press('delete-account-submit');
  // toBe asks for the very same error object, so the refusal must reach the modal state without
  // being copied or wrapped.
  await waitFor(() => expect(store.getState().modals.errorModal).toBe(refusal));
  expect(destroy).toHaveBeenLastCalledWith({ email: 'ann@example.test', password: 'wrong' });
  expect(screen.queryByTestId('delete-account-success')).toBeNull();

  // Nothing is typed again: this try succeeds because the mock's second answer resolves, not
  // because the password changed.
  await press('delete-account-submit');
  await screen.findByTestId('delete-account-success');
  await press('delete-account-close');
  // Nobody signed in during this test, so closing must neither call the auth adapter nor dispatch
  // LOGOUT, yet the cart is still reset.
  expect(logout).not.toHaveBeenCalled();
  expect(hooks.onClearHistoryAndNavigate).toHaveBeenCalledWith('signin', {});
  expect(types()).toContain('RESET_CART');
  expect(types()).not.toContain('LOGOUT');
});
