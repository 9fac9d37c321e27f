/*
 * Drives the admin screen through its visible controls and checks what follows: sign-out, the
 * stored key, the restart, and the error dialog when a write fails. The screen is rendered beside
 * ModalErrorContainer on one store, so an error dispatched by the screen appears as a dialog the
 * tests can find.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalErrorContainer } from '@/core/dialogs/ModalErrorContainer';
import { updatesPort } from '@/platform/updates';
import { AdminAreaScreen } from '@/vedovOdi/theme/admin/AdminAreaScreen';
import { fakeAdapters, flushPromises } from '@test/fakeAdapters';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

jest.mock('@/api/origins', () => ({
  ...jest.requireActual<object>('@/api/origins'),
  // A plain function, not a jest mock, so restoreAllMocks in beforeEach cannot take its answer
  // away.
  canAccessAdminArea: () => true,
}));

async function showAdminArea() {
  const logout = jest.fn(() => Promise.resolve());
  const { store } = storeWith(fakeAdapters({ auth: { logout } }));
  const restart = jest.spyOn(updatesPort, 'restart').mockResolvedValue();
  await renderWithKitStore(
    <>
      <AdminAreaScreen screenProps={{ goBack: jest.fn(() => true) }} />
      <ModalErrorContainer />
    </>,
    { store },
  );
  // Lets the stored environment, read on mount, arrive before a test looks at the selected tab.
  await act(flushPromises);
  return { store, logout, restart };
}

const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await act(flushPromises);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

test('choosing UAT2 signs out, stores it and restarts; nothing stored reads PROD', async () => {
  const { logout, restart } = await showAdminArea();
  expect(screen.getByRole('tab', { name: 'PROD' })).toBeSelected();
  await press('UAT2');
  expect(logout).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('QM_ENV')).toBe('UAT2');
  expect(restart).toHaveBeenCalledTimes(1);
});

// The last column tells whether sign-out comes before the failing write: adapterSet is written
// first, so logout is not called, while the other two keys are written after it.
test.each([
  ['the adapter set', 'SWITCH TO KRV API', 'adapterSet', false],
  ['the migration key', 'SWITCH TO KRV API', 'ADMIN_AREA_MIGRATION_DISABLED', true],
  ['the environment', 'UAT3', 'QM_ENV', true],
])(
  'a failed write of %s shows an error and restarts nothing',
  async (_what, control, failingKey, signsOut) => {
    const { store, logout, restart } = await showAdminArea();
    // Only the failing key rejects. In the migration case adapterSet still resolves, which lets
    // the flow reach sign-out.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key) =>
        key === failingKey ? Promise.reject(new Error('storage full')) : Promise.resolve(),
      );
    await press(control);
    expect(screen.getByTestId('info_modal_opened')).toBeOnTheScreen();
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(restart).not.toHaveBeenCalled();
    expect(store.getState().app.isLoading).toBe(false);
  },
);
