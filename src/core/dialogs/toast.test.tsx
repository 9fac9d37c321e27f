/*
 * Drives `showToast` and `ToastHost` through one life of the layer: nothing asked for, a first
 * toast that waits for the library, then one sent straight to it. The steps must stay in this
 * order, since each relies on the module state left by the one before.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast, ToastHost } from '@/core/dialogs/toast';

const flush = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

test('the layer takes the first toast over for the rest of its time, then shows later ones', async () => {
  const show = jest.spyOn(Toast, 'show');
  const view = await render(<ToastHost />);
  // no toast yet: nothing drawn
  await flush();
  expect(view.toJSON()).toBeNull();

  await act(() => showToast({ type: 'info', text1: 'Tap again to close' }));
  await flush();
  expect(show).toHaveBeenCalledTimes(1);
  const [handed] = show.mock.calls[0] ?? [];
  expect(handed).toMatchObject({ type: 'info', text1: 'Tap again to close' });
  // The layer gets what remains of the default 4000 ms: a hand-over 30 ms after the request passes
  // 3970.
  expect(handed?.visibilityTime).toBeGreaterThan(0);
  expect(handed?.visibilityTime).toBeLessThanOrEqual(4000);
  expect(screen.queryByTestId('plain-toast')).toBeNull();

  await act(() => showToast({ type: 'info', text1: 'again' }));
  await flush();
  expect(show).toHaveBeenLastCalledWith({ type: 'info', text1: 'again' });
  expect(show).toHaveBeenCalledTimes(2);
  await view.unmount();
});
