/*
 * Shows the switch list of categories and brands and saves the selection it submits. The submit
 * handler is wrapped in useSendOnce and covers the request with the loader, then goes back on
 * success or opens the error modal on failure.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { goBack } from '@/core/actions/navigationActions';
import { updateFavourites } from '@/core/actions/userActions';
import { light2Color } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { NotificationBrand } from '@/core/records/NotificationBrand';
import type { NotificationTag } from '@/core/records/NotificationTag';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';

import { FavouritesSwitchListContainer } from './FavouritesSwitchListContainer';

/** Adds categories and brands to those the member follows. */
export function AddNotificationsScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();

  const save = useSendOnce(async (tags: NotificationTag[], brands: NotificationBrand[]) => {
    dispatch(showLoader());
    try {
      // Awaited so that the screen is left only once the update has succeeded. A rejection skips
      // the step back, and the member stays on this screen with the error shown.
      await dispatch(updateFavourites(tags, brands));
      dispatch(goBack());
    } catch (failure) {
      dispatch(openErrorModal(failure));
    } finally {
      // Runs after success and failure alike, so each showLoader above is matched by one
      // hideLoader.
      dispatch(hideLoader());
    }
  });

  return (
    <View style={styles.screen} testID="screen-add_notifications">
      <HeaderAccount
        title={I18n.t('menu_notifications')}
        onPressBack={() => screenProps.goBack()}
      />
      <View style={styles.body}>
        <FavouritesSwitchListContainer onPressSubmit={(tags, brands) => void save(tags, brands)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light2Color },
  body: { flex: 1 },
});
