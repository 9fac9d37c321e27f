import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import { colors } from '@/ui/tokens/colors';

/** The theme object of this configuration, as far as the kits read it. */
export const kitTheme = Object.freeze({ colors, products: { showVat: false } });

/** Renders under a theme provider, as every kit component is in the app. */
export function renderWithTheme(ui: ReactElement, theme: object = kitTheme) {
  return render(<ThemeContextProvider theme={theme}>{ui}</ThemeContextProvider>);
}

/** Like `renderWithTheme`, with the provider kept around whatever a rerender draws. */
export function renderInTheme(ui: ReactElement, theme: object = kitTheme) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeContextProvider theme={theme}>{children}</ThemeContextProvider>
  );
  return render(ui, { wrapper });
}

/** The flattened style of a host element. */
export function styleOf(element: {
  props: { style?: StyleProp<object> };
}): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}
