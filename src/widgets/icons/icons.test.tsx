/*
 * Checks the cart glyph's colour and badge over a table of counts, and the theme logo's source and
 * fixed size. Each test renders its component afresh and reads flattened styles by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import { oldGlyph } from '@test/glyphs';

import { CartIcon } from './CartIcon';
import { IconLogo } from './IconLogo';

/**
 * Merges an array or nested style into one object, so that single values can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CartIcon', () => {
  // Zero has no badge at all, while -1 has one but keeps the inactive glyph colour. The badge
  // widens between 100 and 101: width 15 at left 18 becomes width 25 at left 12.
  test.each([
    [0, appConstants.iconInactiveColor, undefined],
    [-1, appConstants.iconInactiveColor, { width: 15, left: 18 }],
    [3, appConstants.iconColorMain, { width: 15, left: 18 }],
    [100, appConstants.iconColorMain, { width: 15, left: 18 }],
    [101, appConstants.iconColorMain, { width: 25, left: 12 }],
  ])('number %p: glyph in %s, badge %p', async (number, color, badge) => {
    await render(<CartIcon number={number} backgroundColor={appConstants.mainBisColor} />);
    expect(screen.getByText(oldGlyph('cart'))).toHaveStyle({ color, fontSize: 20 });
    if (badge === undefined) {
      expect(screen.queryByTestId('cart-icon-badge')).toBeNull();
      return;
    }
    expect(styleOf('cart-icon-badge')).toMatchObject({ ...badge, top: -5, height: 15 });
    expect(screen.getByText(String(number))).toHaveStyle({
      fontFamily: 'FiraSans-Regular',
      fontSize: 10,
      color: '#FFFFFF',
    });
  });

  test('without a badge colour the badge is transparent', async () => {
    // The default props alone must already show a badge, whose text is 1.
    await render(<CartIcon {...CartIcon.defaultProps} />);
    expect(styleOf('cart-icon-badge').backgroundColor).toBe('transparent');
    expect(screen.getByText('1')).toBeOnTheScreen();
  });
});

// The props passed differ from the defaults, dark false and size 30, to show that neither changes
// the result.
test('IconLogo draws the theme login logo at 300 by 90, whatever dark and size say', async () => {
  const logo = { uri: 'https://cdn.example/logo.png' };
  await render(
    <ThemeContextProvider theme={{ loginBackgroundLogo: logo }}>
      <IconLogo dark={false} size={30} />
    </ThemeContextProvider>,
  );
  expect(screen.getByTestId('icon-logo').props.source).toEqual(logo);
  expect(styleOf('icon-logo')).toMatchObject({ width: 300, height: 90 });
});
