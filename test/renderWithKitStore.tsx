import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store/types';
import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import { kitTheme } from '@test/renderWithTheme';
import { storeWith } from '@test/storeWith';

/** Renders a store-bound kit component under the app's store and a theme, as the root does. */
export async function renderWithKitStore(
  ui: ReactElement,
  { store = storeWith().store, theme = kitTheme }: { store?: AppStore; theme?: object } = {},
) {
  const view = await render(
    <Provider store={store}>
      <ThemeContextProvider theme={theme}>{ui}</ThemeContextProvider>
    </Provider>,
  );
  return { ...view, store };
}
