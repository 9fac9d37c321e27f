/*
 * Mounts the root and reads the text under its `app-root` view.
 */
import { render, screen } from '@testing-library/react-native';

import { AppRoot } from '@/core/AppRoot';

test('the root renders the app name', async () => {
  await render(<AppRoot />);
  expect(screen.getByTestId('app-root')).toHaveTextContent('Korvane');
});
