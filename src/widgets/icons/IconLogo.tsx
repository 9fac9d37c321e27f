/*
 * Draws the login logo taken from the current theme, handed down by the context consumer, at a
 * fixed size in a row aligned to its bottom left. A theme without a logo leaves the row empty.
 */
import { Component } from 'react';
import { Image } from 'react-native';

import { ThemeContextConsumer } from '@/ui/theme/ThemeContext';
import { themeLoginLogo } from '@/ui/theme/themeReaders';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';

import type { IconProps } from './Icon';

export interface IconLogoProps {
  /** Accepted from the sign-in layout; the logo is drawn the same either way. */
  dark: boolean;
  /**
   * Not read by render either: 20 or 30 gives the same 300 by 90 picture.
   */
  size?: IconProps['size'];
}

/** The theme's login logo, 300 by 90. */
export class IconLogo extends Component<IconLogoProps> {
  static defaultProps = { dark: true, size: 20 };

  override render() {
    return (
      <ThemeContextConsumer>
        {(theme) => {
          const logo = themeLoginLogo(theme);
          return (
            <HorizontalContainer alignItems="flex-end" justifyContent="flex-start">
              {logo !== undefined && (
                <Image testID="icon-logo" source={logo} style={{ width: 300, height: 90 }} />
              )}
            </HorizontalContainer>
          );
        }}
      </ThemeContextConsumer>
    );
  }
}
