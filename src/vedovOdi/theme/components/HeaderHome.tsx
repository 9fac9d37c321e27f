/*
 * Draws the top of the home screen and leaves navigation to the callbacks it is given. The store
 * supplies the basket count, the sign-in state and the language; the first two change how the
 * buttons look and what they announce. Whether the search entry appears is asked through a
 * dispatched action, on mount and again after each language change, and the answer is kept in
 * local state.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isSearchEnabled } from '@/core/actions/searchActions';
import { mainTextColorLight, paddingMain, paddingSmall } from '@/core/config/appConstants';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { IconBackground } from '@/ui/atoms/Icon/IconBackground';
import { IconCart } from '@/ui/atoms/Icon/IconCart';
import { Image } from '@/ui/atoms/Image/Image';
import { TextInput } from '@/ui/atoms/TextInput/TextInput';
import { StatusBar } from '@/ui/molecules/Header/StatusBar';
import { colors } from '@/ui/tokens/colors';

export interface HeaderHomeProps {
  onPressLeft: () => void;
  onPressRight: () => void;
  /**
   * The account and search handlers are optional; without one, its button is still drawn but a
   * press does nothing.
   */
  onPressMyAccount?: () => void;
  onPressSearch?: () => void;
}

/**
 * The selectors sit outside the component and reduce the records to plain values, so a change
 * elsewhere in the cart or user does not redraw the header.
 */
const productCountOf = (state: RootState) => state.cart.cart.getProductQuantity();
const connectedOf = (state: RootState) => state.user.user.isConnected();
const langOf = (state: RootState) => state.user.user.lang;

/** The home's header: menu, logo, account and basket, and the search entry where it is offered. */
export function HeaderHome({
  onPressLeft,
  onPressRight,
  onPressMyAccount,
  onPressSearch,
}: HeaderHomeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const productCount = useSelector(productCountOf);
  const connected = useSelector(connectedOf);
  const lang = useSelector(langOf);
  // Starts false, so the search entry is absent until the first answer arrives instead of showing
  // and then vanishing.
  const [searchShown, setSearchShown] = useState(false);
  const i18n = useI18n();

  // `lang` is not used in the body; it is a dependency so that a change of language asks the
  // question again. If the request fails, the failure is logged and the entry keeps its last
  // state, which is hidden when no answer has come yet.
  useEffect(() => {
    let shown = true;
    dispatch(isSearchEnabled()).then(
      (enabled) => {
        // Skipped once the effect has been cleaned up, so a slow answer for the previous language
        // cannot overwrite the newer one.
        if (shown) setSearchShown(Boolean(enabled));
      },
      (failure: unknown) => console.log('Error fetching search status:', failure),
    );
    return () => {
      shown = false;
    };
  }, [dispatch, lang]);

  // The sign-in state swaps the account icon's two colours and its testID, which lets tests tell
  // member from guest. The basket count goes into the spoken label only above zero: 3 products add
  // " (3)", an empty basket leaves the bare name. The search field is inert on purpose, so touches
  // land on the Pressable around it.
  return (
    <View style={styles.header} testID="header-home">
      <StatusBar />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          // the menu is named after the screen it opens
          accessibilityLabel={i18n.t('menu.main.browse_by_category')}
          testID="header-home-menu"
          onPress={onPressLeft}
        >
          <Icon name="burger-menu" size={24} color="mono_dark" />
        </Pressable>
        <Image name="logo-krv" width={133} height={30} />
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('menu_my_account')}
            testID="header-home-account"
            style={styles.shadow}
            onPress={onPressMyAccount}
          >
            <IconBackground
              name="user"
              color={connected ? 'mono_dark' : 'mono_light'}
              background={connected ? 'mono_light' : 'primary'}
              testID={connected ? 'header-home-account-member' : 'header-home-account-guest'}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            // no text counts the basket's products: the number follows the basket's name
            accessibilityLabel={
              productCount > 0
                ? `${I18n.t('header_cart')} (${productCount})`
                : I18n.t('header_cart')
            }
            testID="header-home-cart"
            style={styles.shadow}
            onPress={onPressRight}
          >
            <IconCart badge={productCount} />
          </Pressable>
        </View>
      </View>
      {searchShown && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('search_menu')}
          testID="header-home-search"
          style={styles.search}
          onPress={onPressSearch}
        >
          {/* only a picture of the search field: the press opens the search screen */}
          <View pointerEvents="none" aria-hidden>
            <TextInput
              editable={false}
              // the button around it is what the keyboard and a reader reach
              focusable={false}
              iconName="search"
              placeholder={I18n.t('search_home_expanded_title')}
              placeholderTextColor={mainTextColorLight}
            />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Android draws its shadow from `elevation`, so that is added there only; on other platforms the
 * spread receives false and adds nothing.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.mono_white, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: paddingMain,
    paddingVertical: paddingSmall,
  },
  right: { width: 80, flexDirection: 'row', justifyContent: 'space-between' },
  shadow: {
    borderRadius: 18,
    shadowColor: '#000000',
    shadowRadius: 5,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 5 },
    ...(Platform.OS === 'android' && { elevation: 20 }),
  },
  search: { paddingHorizontal: paddingMain, paddingBottom: paddingSmall },
});
