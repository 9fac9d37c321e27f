/*
 * Loads the member's profile and favourites on mount, then lets the sections below edit them. The
 * sections read their current values from the store and report a choice through callbacks, while
 * the requests, the loader and the error modal are handled here. Opt-in and frequency go through
 * one save function, the followed lists through another.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { navigateTo } from '@/core/actions/navigationActions';
import {
  fetchFavourites,
  fetchUser,
  updateFavourites,
  updateUserInfo,
} from '@/core/actions/userActions';
import { light2Color } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { NotificationBrand } from '@/core/records/NotificationBrand';
import type { NotificationTag } from '@/core/records/NotificationTag';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { ScrollContainer } from '@/widgets/containers/ScrollContainer';

import { FavouritesSection } from './FavouritesSection';
import { NewsletterSection } from './NewsletterSection';
import { NotificationsSubtitle } from './NotificationsSubtitle';
import { Option } from './Option';
import { SpecialOffersSection } from './SpecialOffersSection';

/** The special-offer opt-in, the news frequency and the followed categories and brands. */
export function NotificationsScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();

  // The ids are the values sent on save and must equal what optinValue returns, 1 or 0, or the
  // stored choice would not be marked.
  const offerOptions = useMemo(
    () => [
      new Option(1, I18n.t('notification_wish_offer')),
      new Option(0, I18n.t('notification_no_wish_offer')),
    ],
    [],
  );
  // The underscore joins a sentence to the frequency that NewsletterSection sets in bold. The
  // first option has no frequency and stays plain.
  const newsletterOptions = useMemo(
    () => [
      new Option(0, I18n.t('notification_service_never')),
      new Option(
        1,
        `${I18n.t('notification_service_daily')}_${I18n.t('notification_service_per_day')}`,
      ),
      new Option(
        2,
        `${I18n.t('notification_service_weekly')}_${I18n.t('notification_service_per_week')}`,
      ),
    ],
    [],
  );

  useEffect(() => {
    // Guards the error modal only: a load that fails after the screen has closed stays silent, but
    // the loader is still hidden, since it was shown from here.
    let mounted = true;
    dispatch(showLoader());
    void (async () => {
      // the favourites read the preference copy that the profile load stores
      await dispatch(fetchUser()).catch(() => undefined);
      // Reached even when the profile load failed, as that failure is swallowed above. Starting
      // both loads together would break the order the favourites depend on.
      try {
        await dispatch(fetchFavourites());
      } catch (failure) {
        if (mounted) dispatch(openErrorModal(failure));
      }
      dispatch(hideLoader());
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Each section sends its own field alone, so an unsaved tap in the other one is not sent along.
  const saveInfo = useSendOnce(async (info: { optin?: number; newsletter?: number }) => {
    dispatch(showLoader());
    try {
      await dispatch(updateUserInfo(info));
      // Reading the profile again brings the saved value into the store. The radio section then
      // finds the marked option equal to the stored one and disables its button.
      await dispatch(fetchUser());
    } catch (failure) {
      dispatch(openErrorModal(failure));
    } finally {
      dispatch(hideLoader());
    }
  });

  // Takes the complete lists to keep, so an empty list means that nothing of that kind is followed
  // any more.
  const saveFavourites = useSendOnce(
    async (tags: NotificationTag[], brands: NotificationBrand[]) => {
      dispatch(showLoader());
      try {
        await dispatch(updateFavourites(tags, brands));
      } catch (failure) {
        // A failed save opens the modal, and the finally block hides the loader on either outcome.
        dispatch(openErrorModal(failure));
      } finally {
        dispatch(hideLoader());
      }
    },
  );

  return (
    <View style={styles.screen} testID="screen-notifications">
      <HeaderAccount
        title={I18n.t('menu_notifications')}
        onPressBack={() => screenProps.goBack()}
      />
      <ScrollContainer>
        <NotificationsSubtitle />
        <SpecialOffersSection
          options={offerOptions}
          onSubmit={(option) => void saveInfo({ optin: option.getId() })}
        />
        <NewsletterSection
          options={newsletterOptions}
          onSubmit={(option) => void saveInfo({ newsletter: option.getId() })}
        />
        <FavouritesSection
          onPress={() => dispatch(navigateTo('add_notifications'))}
          onPressRemoveNotification={(tags, brands) => void saveFavourites(tags, brands)}
        />
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light2Color },
});
