/*
 * Draws the home screen's bar from three slot renderers: the menu icon with the theme's logo, the
 * middle slot, and the basket icon, which reads its count from the store itself. The middle slot
 * depends on `title`, and the logo on the theme context. Props not used here go on to the bar,
 * where they override the defaults.
 */
import { PureComponent } from 'react';
import { Dimensions, Image, type ImageSourcePropType } from 'react-native';

import {
  iconColorMain,
  light2Color,
  light4Color,
  mainBisColor,
  paddingSmallMedium,
} from '@/core/config/appConstants';
import { testIds } from '@/core/config/testIds';
import { contextualI18n } from '@/i18n/contextualI18n';
import { I18n } from '@/i18n/I18n';
import { ThemeContextConsumer, type KitTheme } from '@/ui/theme/ThemeContext';
import { Touchable } from '@/widgets/buttons/Touchable';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

import { ConnectedCartIcon } from './ConnectedCartIcon';
import { NavigationBar, type NavigationBarOwnProps } from './NavigationBar';

export interface HeaderHomeProps extends Partial<NavigationBarOwnProps> {
  onPressLeft: () => void;
  onPressRight: () => void;
  onPressSearch?: () => void;
  title?: string;
}

// Taken once, when the kit loads.
const searchWidth = Dimensions.get('window').width / 2;

/**
 * The theme's logo is treated as unknown data and narrowed step by step. A number (a bundled
 * image's id) or an object (such as one with a `uri`) is accepted; anything else, a plain string
 * included, gives undefined and no image is drawn.
 */
function burgerLogo(theme: KitTheme | undefined): ImageSourcePropType | undefined {
  const logo: unknown = theme?.logo;
  if (typeof logo !== 'object' || logo === null) return undefined;
  const picture: unknown = (logo as { burgerMenu?: unknown }).burgerMenu;
  return typeof picture === 'number' || (typeof picture === 'object' && picture !== null)
    ? picture
    : undefined;
}

/**
 * Stands in when no `onPressSearch` is given, so the search field is still drawn but its press has
 * no effect.
 */
const noSearch = () => undefined;

/** The kit's home header: burger and logo, a search field or a title, the basket icon. */
export class HeaderHome extends PureComponent<HeaderHomeProps> {
  _renderLeft = () => (
    <HorizontalContainer justifyContent="flex-start">
      <Icon
        name="menu"
        size={20}
        color={iconColorMain}
        accessibilityLabel={testIds.BURGER_MENU}
        testID="burger"
      />
      <ThemeContextConsumer>
        {(theme) => {
          // Reading the theme through the consumer lets a theme change redraw the logo even when
          // the pure component itself skips the update.
          const logo = burgerLogo(theme);
          return logo ? (
            <Image
              testID="header-home-logo"
              source={logo}
              resizeMode="contain"
              style={{ width: 30, height: 30 }}
            />
          ) : null;
        }}
      </ThemeContextConsumer>
    </HorizontalContainer>
  );

  _renderTitle = () => {
    // The test is for truthiness, so an empty title counts as none and brings up the search field.
    const { title, onPressSearch } = this.props;
    if (title) {
      return <BaseText numberOfLines={1}>{title}</BaseText>;
    }
    return (
      <Touchable onPress={onPressSearch ?? noSearch} testID="header-home-search">
        <HorizontalContainer
          style={{
            width: searchWidth,
            height: 30,
            borderRadius: 15,
            paddingHorizontal: paddingSmallMedium,
            backgroundColor: light2Color,
          }}
        >
          <BaseText numberOfLines={1}>{I18n.t('search_home_title')}</BaseText>
          <Icon name="search" size={15} color={iconColorMain} />
        </HorizontalContainer>
      </Touchable>
    );
  };

  _renderRight = () => <ConnectedCartIcon backgroundColor={mainBisColor} />;

  override render() {
    // `title` and `onPressSearch` are consumed by the middle slot and kept from the bar.
    // `onPressLeft` and `onPressRight` reach it through the spread, which comes last so that a
    // caller can also replace a label or a colour.
    const { onPressSearch: _onPressSearch, title: _title, ...barProps } = this.props;
    return (
      <NavigationBar
        renderLeft={this._renderLeft}
        renderTitle={this._renderTitle}
        renderRight={this._renderRight}
        backgroundColor={light4Color}
        borderBottomWidth={0}
        leftLabel={contextualI18n.t('menu.main.browse_by_category')}
        rightLabel={I18n.t('header_cart')}
        {...barProps}
      />
    );
  }
}
