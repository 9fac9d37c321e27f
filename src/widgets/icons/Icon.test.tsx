/*
 * Pins the glyph data to fixed code points, then checks that Icon passes its props on and that the
 * theme reaches both the context consumer and the hook. The glyph tests read the data directly,
 * while the others render and query `screen`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { icomoonSelection } from '@/assets/glyphs/icomoonSelection';
import { ThemeContextConsumer } from '@/ui/theme/ThemeContext';
import { useTheme } from '@/ui/theme/useTheme';
import { kitTheme, renderWithTheme, styleOf } from '@test/renderWithTheme';

import Icon from './index';

/**
 * An unknown name gives undefined, so the case fails on its expectation instead of throwing.
 */
const entryOf = (name: string) =>
  icomoonSelection.icons.find((entry) => entry.properties.name === name)?.properties;

describe('the widgets glyph set', () => {
  test.each([
    ['check-mark', 0xe95e, 1],
    ['question-mark-circle', 0xe95d, 1],
    ['info', 0xe958, 1],
    ['x4x', 0xe950, 6],
    ['back', 0xe949, 1],
    ['share_android', 0xe94b, 1],
    ['sofort', 0xe937, 2],
  ])('%s sits at its fixed code point with %p layer(s)', (name, code, layers) => {
    const properties = entryOf(name);
    expect(properties?.code).toBe(code);
    // Layers take consecutive code points: six from 0xe950 end at 0xe955. A glyph without a
    // `codes` list counts as one layer.
    expect(properties?.codes ?? [code]).toEqual(Array.from({ length: layers }, (_, i) => code + i));
  });

  test('every code point, layers included, is used once and the family comes from the data', () => {
    const codes = icomoonSelection.icons.flatMap(
      (entry) => entry.properties.codes ?? [entry.properties.code],
    );
    // A set drops repeats, so the sizes match only if no two glyphs or layers share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    expect(icomoonSelection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    // Adding or removing a glyph means updating this count.
    expect(icomoonSelection.icons).toHaveLength(57);
  });
});

describe('widgets Icon', () => {
  test('passes size, colour and style through; without them the loader defaults show', async () => {
    await renderWithTheme(
      <>
        <Icon name="livraison" size={15} color="#FFFFFF" style={{ marginLeft: 2 }} testID="a" />
        <Icon name="cart" testID="b" />
      </>,
    );
    expect(styleOf(screen.getByTestId('a'))).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 15,
      color: '#FFFFFF',
      marginLeft: 2,
    });
    // The loader's defaults: size 12, no colour of its own (the platform text colour).
    expect(styleOf(screen.getByTestId('b'))).toMatchObject({ fontSize: 12, color: undefined });
  });
});

describe('theme context', () => {
  function ShowsTheme() {
    return <Text>{useTheme() === undefined ? 'no theme' : 'theme'}</Text>;
  }

  test('the consumer and the hook see the provider, and nothing outside one', async () => {
    await renderWithTheme(
      <ThemeContextConsumer>
        {(theme) => <Text>{theme === kitTheme ? 'same' : 'other'}</Text>}
      </ThemeContextConsumer>,
    );
    expect(screen.getByText('same')).toBeTruthy();
    // Plain `render` puts no provider around the component, so the hook returns undefined.
    await render(<ShowsTheme />);
    expect(screen.getByText('no theme')).toBeTruthy();
  });
});
