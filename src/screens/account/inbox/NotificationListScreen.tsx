/*
 * Shows the member's inbox as a list of cards, or a text when there are no entries. Loading goes
 * through fetchData, which runs when the screen opens and again after a successful deletion, and
 * puts the reversed answer into the state. A tap on a card dispatches the opening of its link.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { fetchNotifications, removeNotification } from '@/core/actions/notificationListActions';
import { fontSizeLarge, light2Color } from '@/core/config/appConstants';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import {
  mapInbox,
  type InboxEntryShape,
} from '@/vedovOdi/common/adapters/account/memberAccountsGateway';
import { PaddedContainer } from '@/widgets/containers/PaddedContainer';
import { MyFlatList } from '@/widgets/listKit/MyFlatList';
import { BaseText } from '@/widgets/texts/BaseText';

import { openNotificationLink } from './notificationLink';
import { NotificationRow } from './NotificationRow';

/** The inbox in display order: the last entry of the answer first. */
export function inboxOrder(answer: unknown): InboxEntryShape[] {
  return mapInbox(answer).reverse();
}

/**
 * The list key is the entry's id, whereas a removal is sent with its notificationId.
 */
const keyOf = (entry: InboxEntryShape) => entry.id;

/** The notifications the member received, newest first. */
export function NotificationListScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();
  const [data, setData] = useState<InboxEntryShape[]>([]);
  // A ref rather than a variable of the effect, because the reload after a deletion needs the same
  // check as the first load.
  const mounted = useRef(true);

  const fetchData = useCallback(
    () =>
      dispatch(fetchNotifications()).then(
        (answer) => {
          if (mounted.current) setData(inboxOrder(answer));
        },
        () => undefined, // the list stays as it was
      ),
    [dispatch],
  );

  useEffect(() => {
    // Set again on each run of the effect, since the cleanup of an earlier run leaves it false and
    // later answers would then be dropped.
    mounted.current = true;
    // fetchData already absorbs a failed request; this catch covers an error thrown while the
    // answer is being mapped.
    fetchData().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [fetchData]);

  const onPressDelete = useCallback(
    async (entry: InboxEntryShape) => {
      try {
        await dispatch(removeNotification(entry.notificationId));
      } catch {
        // A failed removal ends here silently, with the list unchanged and no reload.
        return;
      }
      // The row is not taken out locally: it disappears when the new answer no longer holds it.
      await fetchData();
    },
    [dispatch, fetchData],
  );

  const renderItem = useCallback(
    ({ item }: { item: InboxEntryShape }) => (
      <NotificationRow
        notification={item}
        onPress={(entry) => dispatch(openNotificationLink(entry.url))}
        onPressDelete={(entry) => void onPressDelete(entry)}
      />
    ),
    [dispatch, onPressDelete],
  );

  return (
    <View style={styles.screen} testID="screen-notification_list">
      <HeaderAccount
        title={I18n.t('notification_list_title')}
        onPressBack={() => screenProps.goBack()}
      />
      {data.length === 0 ? (
        <PaddedContainer>
          <BaseText style={styles.empty}>{I18n.t('notification_list_empty')}</BaseText>
        </PaddedContainer>
      ) : (
        <MyFlatList
          data={data}
          padding={0}
          backgroundColor={light2Color}
          keyExtractor={keyOf}
          renderItem={renderItem}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light2Color },
  empty: { textAlign: 'center', fontSize: fontSizeLarge },
});
