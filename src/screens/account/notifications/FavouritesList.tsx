/*
 * Shows the enabled records of a single kind under a title, or a short empty message when none is
 * enabled. The list holds no state: a press on a row's cross hands that very record to the caller,
 * which works out what remains and saves it.
 */
import { StyleSheet, View } from 'react-native';

import type { NotificationBrand } from '@/core/records/NotificationBrand';
import type { NotificationTag } from '@/core/records/NotificationTag';
import { I18n } from '@/i18n/I18n';
import { ItemDelete } from '@/widgets/itemLists/ItemDelete';
import { BaseText } from '@/widgets/texts/BaseText';

type Favourite = NotificationTag | NotificationBrand;

export interface FavouritesListProps<T extends Favourite> {
  title: string;
  notifications: readonly T[];
  onPressRemoveNotification: (item: T) => void;
  testID?: string;
}

/** The followed items of one kind, each with a cross that stops following it. */
export function FavouritesList<T extends Favourite>({
  title,
  notifications,
  onPressRemoveNotification,
  testID,
}: FavouritesListProps<T>) {
  // The caller may pass the whole list, unfollowed records included, since they are dropped here.
  // Rows are keyed by position because two equal records can both be followed, and keys built from
  // their ids would then collide.
  const followed = notifications.filter((item) => item.enabled);
  return (
    <View testID={testID}>
      <BaseText style={styles.title}>{title}</BaseText>
      {followed.length === 0 ? (
        <View style={styles.gap}>
          <BaseText>{I18n.t('notifications_empty')}</BaseText>
        </View>
      ) : (
        followed.map((item, index) => (
          <View key={index} style={styles.gap}>
            <ItemDelete
              title={String(item.value)}
              onPressDelete={() => onPressRemoveNotification(item)}
            />
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  gap: { marginTop: 8 },
});
