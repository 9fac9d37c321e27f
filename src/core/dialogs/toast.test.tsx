import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast, ToastHost } from '@/core/dialogs/toast';

const flush = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

test('the toasts layer draws with the first toast, which then shows, as do later ones', async () => {
  const show = jest.spyOn(Toast, 'show');
  const view = await render(<ToastHost />);
  // no toast yet: nothing drawn
  await flush();
  expect(view.toJSON()).toBeNull();

  showToast({ type: 'info', text1: 'Tap again to close' });
  await flush();
  expect(view.toJSON()).not.toBeNull();
  expect(show).toHaveBeenCalledWith({ type: 'info', text1: 'Tap again to close' });

  showToast({ type: 'info', text1: 'again' });
  await flush();
  expect(show).toHaveBeenLastCalledWith({ type: 'info', text1: 'again' });
  expect(show).toHaveBeenCalledTimes(2);
  await view.unmount();
});
