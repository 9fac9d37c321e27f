/*
 * Builds the account menu from translated titles and the callbacks in its props. Four sections are
 * described as data and drawn in a loop, each entry carrying its own callback. The fifth lists the
 * caller's content pages and reports the pressed page through one shared callback. No state is
 * kept here: opening and closing is left to the section component, and every action goes back to
 * the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { ContainerPadding } from '@/ui/layouts/ContainerPadding';
import { Spacing } from '@/ui/layouts/Spacing';
import type { IconName } from '@/ui/tokens/icons';

import { AccountMenuSection, type AccountMenuEntry } from './AccountMenuSection';

/**
 * `Page` is generic so that `onPressCmsPage` hands back the caller's own page type rather than the
 * narrower menu entry.
 */
export interface AccountProps<Page extends AccountMenuEntry> {
  onPressOrderHistory: () => void;
  onPressRefunds: () => void;
  onPressCredit: () => void;
  onPressVouchers: () => void;
  onPressSponsorship: () => void;
  onPressPersonalInfos: () => void;
  onPressAddresses: () => void;
  onPressChangePassword: () => void;
  onPressCommunications: () => void;
  onPressFavorites: () => void;
  /**
   * Adds the cookie-preferences entry; when false, `onPressEditConsentement` is not reachable from
   * the menu.
   */
  canEditConsentment: boolean;
  onPressEditConsentement: () => void;
  onPressDeleteAccount: () => void;
  onPressContact: () => void;
  cms_pages: readonly Page[];
  onPressCmsPage: (page: Page) => void;
  /**
   * Optional, but the log-out button is shown either way and does nothing without it.
   */
  onPressLogout?: () => void;
}

/**
 * Pairs a title with its action, so one handler can serve all the fixed sections by calling the
 * pressed entry.
 */
interface MenuEntry {
  title: string;
  onPress: () => void;
}

const styles = StyleSheet.create({ logout: { width: 165, alignSelf: 'center', marginTop: 35 } });

/** The member's account menu: five collapsible sections and the log-out button. */
export function Account<Page extends AccountMenuEntry>(props: AccountProps<Page>) {
  const i18n = useI18n();
  // Titles are translated during render, so the entries are rebuilt each time the menu renders.
  const entry = (key: string, onPress: () => void): MenuEntry => ({ title: i18n.t(key), onPress });
  // Common start of the translation keys in the profile section; changing it changes the key of
  // the section title and of each entry.
  const profile = 'screen.account.my_pesonnal_info';
  // The array order is the display order. `icon` doubles as the React key in the loop below, so
  // two sections must not share one. The conditional spread adds one entry or none, which keeps
  // account deletion last in the profile section.
  const sections: { icon: IconName; title: string; entries: MenuEntry[] }[] = [
    {
      icon: 'orders',
      title: i18n.t('screen.account.my_orders.title'),
      entries: [
        entry('screen.account.my_orders.history_title', props.onPressOrderHistory),
        entry('screen.account.my_orders.my_refunds_title', props.onPressRefunds),
      ],
    },
    {
      icon: 'advantages',
      title: i18n.t('screen.account.my_advantages.title'),
      entries: [
        entry('screen.account.my_orders.credits_title', props.onPressCredit),
        entry('screen.account.my_orders.vouchers_title', props.onPressVouchers),
        entry('screen.account.my_orders.account_sponsorship_title', props.onPressSponsorship),
      ],
    },
    {
      icon: 'user',
      title: i18n.t(`${profile}.title`),
      entries: [
        entry(`${profile}.my_info_title`, props.onPressPersonalInfos),
        entry(`${profile}.my_addresses_title`, props.onPressAddresses),
        entry(`${profile}.change_password_title`, props.onPressChangePassword),
        entry(`${profile}.communications_title`, props.onPressCommunications),
        entry(`${profile}.favorites_title`, props.onPressFavorites),
        ...(props.canEditConsentment
          ? [entry(`${profile}.consentement_title`, props.onPressEditConsentement)]
          : []),
        entry(`${profile}.delete_account`, props.onPressDeleteAccount),
      ],
    },
    {
      icon: 'contact',
      title: i18n.t('screen.account.contact.title'),
      entries: [entry('screen.account.contact.contact_title', props.onPressContact)],
    },
  ];
  // `pressed.onPress()` drops the section's arguments, so callbacks of the fixed entries receive
  // nothing. The pages section stands apart from the loop because its items have no `onPress` of
  // their own. The log-out handler is wrapped so that it gets no press event and may be undefined.
  return (
    <ContainerPadding>
      {sections.map((section) => (
        <View key={section.icon}>
          <AccountMenuSection
            icon={section.icon}
            title={section.title}
            subItems={section.entries}
            onPressSubItem={(pressed) => pressed.onPress()}
          />
          <Spacing size={10} />
        </View>
      ))}
      <AccountMenuSection
        icon="krv-menu"
        title={i18n.t('screen.account.about_krv.title')}
        subItems={props.cms_pages}
        onPressSubItem={props.onPressCmsPage}
      />
      <Spacing size={10} />
      <View style={styles.logout}>
        <Button
          type="tertiary"
          title={i18n.t('common.account.disconnect_button')}
          onPress={() => props.onPressLogout?.()}
        />
      </View>
      <Spacing size={30} />
    </ContainerPadding>
  );
}
