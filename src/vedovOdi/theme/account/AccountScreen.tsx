/*
 * Draws the account menu from the store's user, CMS pages, social links and version line, and
 * turns presses into dispatched actions. Effects load empty lists on first show, check the session
 * whenever the screen gains focus, and reload the pages when the language changes. Their results
 * come back through the selectors, so the component keeps no copy of them. Whether the user is
 * connected decides between the sign-in prompt and the member's sections, language picker and
 * sign-out button.
 */
import { NavigationContext } from '@react-navigation/native';
import { List } from 'immutable';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { canAccessAdminArea } from '@/api/origins';
import { hideLoader, showLoader } from '@/core/actions/appActions';
import { checkMemberSession, logout } from '@/core/actions/authActions';
import { fetchCmsList, fetchStoryblokList } from '@/core/actions/cmsThunks';
import { clearHistoryAndNavigateTo, goBack, navigateTo } from '@/core/actions/navigationActions';
import { setLang } from '@/core/actions/userActions';
import { openModal } from '@/core/dialogs/modalActions';
import { openOutsideLink } from '@/core/links/openOutsideLink';
import type { Cms } from '@/core/records/Cms';
import type { AppDispatch, RootState } from '@/core/store/types';
import { useI18n } from '@/i18n/useI18n';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { openConsentmentEditor } from '@/tracking/trackingThunks';
import { useConsentChoicesCloseOnLeave } from '@/tracking/useConsentChoicesCloseOnLeave';
import { Button } from '@/ui/atoms/Button/Button';
import { DropDownLanguages, type LanguageEntry } from '@/ui/atoms/DropDown/DropDownLanguages';
import { IconBackground } from '@/ui/atoms/Icon/IconBackground';
import { Image } from '@/ui/atoms/Image/Image';
import { RowItemBase } from '@/ui/atoms/RowItem/RowItemBase';
import { RowItemHeader } from '@/ui/atoms/RowItem/RowItemHeader';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { Separator } from '@/ui/layouts/Separator';
import { Spacing } from '@/ui/layouts/Spacing';
import { BlockInfo } from '@/ui/molecules/BlockInfo/BlockInfo';
import { RowSocialIcons } from '@/ui/molecules/BlockSocialate/RowSocialIcons';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { StatusBar } from '@/ui/molecules/Header/StatusBar';
import { AccountMenuSection } from '@/ui/templates/Account/AccountMenuSection';
import { useTheme } from '@/ui/theme/useTheme';
import { colors } from '@/ui/tokens/colors';
import { menuVersionLineSelector } from '@/vedovOdi/theme/account/accountSelectors';
import { fetchSocialLinks } from '@/vedovOdi/theme/account/socialLinksThunks';

/**
 * These selectors return the store's own references, so `useSelector` redraws the screen only when
 * one of those values is replaced.
 */
const selectUser = (state: RootState) => state.user.user;
const selectCms = (state: RootState) => state.cms.cms_list;
const selectSocialLinks = (state: RootState) => state.socialLinks;

interface SubItem {
  /**
   * A translation key, not shown text: `section` translates it when drawing.
   */
  title: string;
  route: string;
  /** The entry's test hook, "account-" and this name. */
  hook: string;
}

const Gap = () => <Spacing size={10} />;

/** The member's menu of account pages; guests see the sign-in prompt and the open rows. */
export function AccountScreen() {
  const dispatch = useDispatch<AppDispatch>();
  useConsentChoicesCloseOnLeave();
  const { t } = useI18n();
  const theme = useTheme();
  const user = useSelector(selectUser);
  const cms = useSelector(selectCms);
  const socialLinks = useSelector(selectSocialLinks);
  const versionLine = useSelector(menuVersionLineSelector);
  const signedIn = user.isConnected();

  // Lists already in the store are kept, as only empty ones are fetched. The surrounding `try`
  // catches synchronous throws alone, so each dispatched promise needs its own `catch` to avoid an
  // unhandled rejection.
  useEffect(() => {
    try {
      MyAnalytics.setCurrentScreen('Mon compte');
      if (socialLinks.length === 0) dispatch(fetchSocialLinks()).catch(() => undefined);
      if (cms.isEmpty()) dispatch(fetchStoryblokList()).catch(() => undefined);
    } catch (failure) {
      console.log(failure);
    }
    // on first show only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // each time the menu shows, the member's session is read: one the shop ended shows as ended
  // here, not as "Hello" and "Sign out" until another screen happens to read it
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const read = () => void dispatch(checkMemberSession()).catch(() => undefined);
    // Reads at once when the screen is already focused, or when there is no navigation context to
    // announce a focus; otherwise the first read waits for the focus event.
    if (!navigation || navigation.isFocused()) read();
    // `addListener` returns its unsubscribe function, which React runs as the effect's clean-up.
    // Without it, each remount would leave another listener reading the session. Outside a
    // navigator the result is undefined and there is nothing to clean up.
    return navigation?.addListener('focus', read);
  }, [dispatch, navigation]);

  // a language change brings the pages of the new language
  const shownLang = useRef(user.lang);
  // The ref starts with the language of the first render, so the first run returns without
  // fetching. Going from 'fr' to 'en' stores 'en' and fetches once. The ref is set before the
  // request, so a failed fetch is not repeated until the language changes again.
  useEffect(() => {
    if (shownLang.current === user.lang) return;
    shownLang.current = user.lang;
    dispatch(fetchCmsList()).catch(() => undefined);
  }, [user.lang, dispatch]);

  const go = useCallback((route: string) => dispatch(navigateTo(route)), [dispatch]);
  const back = useCallback(() => dispatch(goBack()), [dispatch]);

  // A page's content is either a web address or a path inside the app. Missing or empty content
  // makes the press do nothing.
  const openCmsPage = useCallback(
    (page: Cms) => {
      const content = page.content ?? '';
      if (content === '') return;
      if (content.startsWith('http')) {
        // in the system's browser; anything but a real web address is dropped
        void openOutsideLink(content, ['https:', 'http:']);
        return;
      }
      // Content 'about-us' opens with the url '/about-us', using the same route and parameter name
      // as DeeplinkHandler does for a 'storyblok' answer.
      dispatch(navigateTo('story_blok', { url: `/${content}` }));
    },
    [dispatch],
  );

  // The loader is hidden in `finally`, so a failed change cannot leave it covering the menu.
  // Nothing is fetched here: once `user.lang` changes in the store, the effect above reloads the
  // pages.
  const chooseLanguage = useCallback(
    async (entry: LanguageEntry) => {
      dispatch(showLoader());
      try {
        await dispatch(setLang(entry.iso_code));
      } catch {
        // the language stays as it was
      } finally {
        dispatch(hideLoader());
      }
    },
    [dispatch],
  );

  const disconnect = useCallback(async () => {
    if (!user.isConnected()) return;
    dispatch(showLoader());
    try {
      await dispatch(logout());
      // Runs only after `logout` succeeds, so a failed sign-out is not tracked. `user` is the
      // record captured when the callback was made, so the event still names the member even if
      // the store's user has been replaced by then.
      MyAnalytics.trackLogout(user);
    } catch {
      // the sign-out showed why it failed; the member is still signed in and may try again
    } finally {
      dispatch(hideLoader());
    }
  }, [dispatch, user]);

  // Anything but an array in the theme gives an empty list, so the picker always gets a List. The
  // memo keeps the same List until the theme changes.
  const languages = useMemo(
    () =>
      List<LanguageEntry>(
        Array.isArray(theme?.languagesList) ? (theme.languagesList as LanguageEntry[]) : [],
      ),
    [theme],
  );

  // `title` and the entries' titles are translation keys here, while `row` expects text that is
  // already translated. Test hooks come from `hook` and not from `route`, because routes repeat:
  // 'profile' serves both the profile and password entries, which become `account-profile` and
  // `account-password`.
  const section = (icon: 'orders' | 'user', title: string, items: SubItem[]) => (
    <AccountMenuSection
      icon={icon}
      title={t(title).toUpperCase()}
      subItems={items.map((item) => ({
        ...item,
        title: t(item.title),
        testID: `account-${item.hook}`,
      }))}
      onPressSubItem={(item) => go(item.route)}
      testID={`account-section-${icon}`}
    />
  );
  // Shows the given text in capitals without translating it, which lets the admin row pass a fixed
  // label. The arrow is on by default; the points row passes false to drop it.
  const row = (
    icon: 'advantages' | 'cookie' | 'contact' | 'krv-menu',
    title: string,
    onPress: () => void,
    hook: string,
    showRightIcon = true,
  ) => (
    <RowItemBase>
      <RowItemHeader
        title={title.toUpperCase()}
        onPress={onPress}
        testID={`account-${hook}`}
        showRightIcon={showRightIcon}
        left={<IconBackground name={icon} size={30} background="primary" color="mono_white" />}
      />
    </RowItemBase>
  );
  // Shared prefix of the personal-information keys: with `.my_info_title` it gives
  // 'screen.account.my_pesonnal_info.my_info_title'. It must match the translation files letter
  // for letter.
  const info = 'screen.account.my_pesonnal_info';

  // The rows for consent, contact, about pages, social links and version are drawn for guests too.
  // The admin row depends on `canAccessAdminArea()` alone, not on being signed in.
  return (
    <ScrollView style={{ backgroundColor: colors.mono_white }} testID="screen-account">
      {signedIn ? (
        <View style={{ backgroundColor: colors.mono_white }}>
          <StatusBar />
          <BlockInfo
            picto={
              // the picture is square: drawn whole, centred in the block's 88 by 73 frame
              <View style={{ width: 88, height: 73, alignItems: 'center' }}>
                <Image name="infos-account" width={73} height={73} />
              </View>
            }
            title={t('menu.main.my_account')}
            onPressBack={back}
          >
            <TextFira align="center">{`${t('menu.main.hello')} ${user.getFullName()}`}</TextFira>
          </BlockInfo>
        </View>
      ) : (
        <HeaderAccount title={t('menu.main.hello')} onPressBack={back} />
      )}
      {signedIn ? null : (
        <View
          style={{ backgroundColor: colors.primary, paddingVertical: 35, alignItems: 'center' }}
        >
          <TextFira color="mono_white" align="center">
            {t('common.errors.not_connected')}
          </TextFira>
          <Spacing size={15} />
          <View testID="account-connect">
            <Button
              type="primary_negative"
              title={t('common.account.connect_button')}
              onPress={() => dispatch(clearHistoryAndNavigateTo('signin'))}
            />
          </View>
        </View>
      )}
      {signedIn ? (
        <>
          {section('orders', 'screen.account.my_orders.title', [
            { title: 'screen.account.my_orders.history_title', route: 'orders', hook: 'orders' },
            {
              title: 'screen.account.my_orders.my_refunds_title',
              route: 'refunds',
              hook: 'refunds',
            },
          ])}
          <Gap />
          {row(
            'advantages',
            t('screen.account.points_rewards.title'),
            () => go('points_rewards'),
            'points_rewards',
            false,
          )}
          <Gap />
          {section('user', `${info}.title`, [
            { title: `${info}.my_info_title`, route: 'profile', hook: 'profile' },
            { title: `${info}.my_addresses_title`, route: 'addresses', hook: 'addresses' },
            { title: `${info}.change_password_title`, route: 'profile', hook: 'password' },
            {
              title: `${info}.communications_title`,
              route: 'notifications',
              hook: 'notifications',
            },
            { title: `${info}.favorites_title`, route: 'notifications', hook: 'favorites' },
            { title: `${info}.delete_account`, route: 'delete_account', hook: 'delete_account' },
          ])}
          <Gap />
        </>
      ) : null}
      {row(
        'cookie',
        t(`${info}.consentement_title`),
        () => {
          // A rejection is dropped here, so when the editor cannot open the menu stays as it is
          // and no unhandled rejection is raised.
          dispatch(openConsentmentEditor()).catch(() => undefined);
        },
        'consent',
      )}
      <Gap />
      {row('contact', t('screen.account.contact.title'), () => go('contact'), 'contact')}
      <Gap />
      <AccountMenuSection
        icon="krv-menu"
        title={t('menu.main.about_korvane').toUpperCase()}
        subItems={cms.toArray()}
        onPressSubItem={openCmsPage}
        testID="account-section-about"
      />
      <Gap />
      {canAccessAdminArea()
        ? row('krv-menu', 'ADMIN AREA', () => go('admin_area'), 'admin_area')
        : null}
      <Separator />
      {signedIn ? (
        <DropDownLanguages
          languages={languages}
          isoCode={user.lang}
          onChange={(entry) => void chooseLanguage(entry)}
          openModal={(type, data) => dispatch(openModal(type, { ...data }))}
        />
      ) : null}
      <RowSocialIcons items={[...socialLinks]} />
      {signedIn ? (
        <View style={{ alignItems: 'center', paddingTop: 20 }}>
          <View style={{ width: 165 }}>
            <Button
              type="tertiary"
              title={t('common.account.disconnect_button')}
              onPress={disconnect}
            />
          </View>
          <Spacing size={10} />
        </View>
      ) : null}
      <View style={{ alignItems: 'center', paddingBottom: 40 }} testID="account-version-line">
        <TextFira color="grey_darker" align="center">
          {versionLine}
        </TextFira>
      </View>
    </ScrollView>
  );
}
