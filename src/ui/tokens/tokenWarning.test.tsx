/*
 * Draws components with a token that their group lacks and checks the exact text sent to
 * console.warn, then draws known tokens and expects silence. Each element is rendered inside a
 * theme provider that holds the real colour group, so the lookups run as they do in the app. The
 * reports depend on __DEV__ being true, since warnUnknownToken returns early otherwise.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Badge } from '@/ui/atoms/Badge/Badge';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { IconBackground } from '@/ui/atoms/Icon/IconBackground';
import { IconCart } from '@/ui/atoms/Icon/IconCart';
import { IconStep } from '@/ui/atoms/Icon/IconStep';
import { TextInput } from '@/ui/atoms/TextInput/TextInput';
import { Header } from '@/ui/molecules/Header/Header';
import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import { colors, type ColorToken, type IconName } from '@/ui/tokens';

// Callers outside the type checker can hand any text where a token is declared.
const color = 'nope' as ColorToken;
/**
 * The cast gets an unlisted name past the compiler; at run time it is the plain text "nope", which
 * the message quotes through JSON.stringify.
 */
const glyph = 'nope' as IconName;

describe('an unknown token is reported during development and drawing goes on', () => {
  test.each<[string, ReactElement, string]>([
    ['Icon glyph', <Icon name={glyph} key="i" />, 'Icon: "nope" is not a key of icons'],
    [
      'IconStep',
      <IconStep step={1} color={color} key="s" />,
      'IconStep: "nope" is not a key of colors',
    ],
    [
      'IconBackground',
      <IconBackground name="cart" background={color} key="b" />,
      'IconBackground: "nope" is not a key of colors',
    ],
    [
      'IconCart',
      <IconCart badge={2} badgeColor={color} key="c" />,
      'IconCart: "nope" is not a key of colors',
    ],
    [
      'Badge',
      <Badge color={color} key="g">
        New
      </Badge>,
      'Badge: "nope" is not a key of colors',
    ],
    [
      'Header',
      <Header color={color} statusbar={false} key="h" />,
      'Header: "nope" is not a key of colors',
    ],
    [
      'TextInput',
      <TextInput placeHolder="Ville" activeLabelColor="nope" key="t" />,
      'TextInput: "nope" is not a key of colors',
    ],
  ])('%s', async (_name, element, message) => {
    // The spy must be in place before the render, because the report is made while the component
    // draws. The empty implementation keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<ThemeContextProvider theme={{ colors }}>{element}</ThemeContextProvider>);
    expect(warn).toHaveBeenCalledWith(message);
    warn.mockRestore();
  });

  // One spy covers the whole tree, so a single stray report from one of these components fails the
  // test. Header appears with and without a colour because an omitted token must stay silent too.
  test('known tokens and an empty disc background say nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(
      <ThemeContextProvider theme={{ colors }}>
        <Icon name="cart" color="primary" />
        <IconBackground name="cart" background="" />
        <IconCart badge={1} badgeColor="success" />
        <Badge color="danger">New</Badge>
        <Header statusbar={false} />
        <Header color="primary" statusbar={false} />
      </ThemeContextProvider>,
    );
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
