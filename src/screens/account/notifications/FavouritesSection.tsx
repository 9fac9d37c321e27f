/*
 * Reads the tags and brands from the notifications slice and lays them out as two removable lists
 * with an add button below. A removal does not touch the store here: the tapped record is taken
 * out of its own list, and both complete lists of followed records go to the parent, which saves
 * them. With tag 1 and two equal brands 11 followed, removing a brand passes tags [1] and brands
 * [11].
 */
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import type { NotificationBrand } from '@/core/records/NotificationBrand';
import type { NotificationTag } from '@/core/records/NotificationTag';
import type { RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { Button1 } from '@/widgets/buttons/Button1';
import { CenteredContainer } from '@/widgets/containers/CenteredContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';

import { FavouritesList } from './FavouritesList';
import { NotificationSection } from './NotificationSection';
import { withoutFirst } from './preferenceRules';

/**
 * The memoised selector returns the same object until one of the two lists changes. A plain
 * selector calling toArray would give useSelector a new object after every action and make the
 * section render again each time.
 */
const selectFavourites = createSelector(
  [
    (state: RootState) => state.notifications.notifications_tags,
    (state: RootState) => state.notifications.notifications_brands,
  ],
  (tags, brands) => ({ tags: tags.toArray(), brands: brands.toArray() }),
);

/**
 * Applied to both lists before they are handed over, so records that are listed but not enabled
 * never slip into what gets saved.
 */
const enabledOf = <T extends { enabled: boolean }>(list: readonly T[]) =>
  list.filter((item) => item.enabled);

export interface FavouritesSectionProps {
  onPress: () => void;
  /**
   * Both arguments are full lists of what stays followed, not the removed record.
   */
  onPressRemoveNotification: (tags: NotificationTag[], brands: NotificationBrand[]) => void;
}

/** The followed categories and brands; removing one saves the rest. */
export function FavouritesSection({ onPress, onPressRemoveNotification }: FavouritesSectionProps) {
  const { tags, brands } = useSelector(selectFavourites);
  return (
    <NotificationSection title={I18n.t('notitications_favorites')}>
      <BaseText style={{ textAlign: 'center' }}>{I18n.t('notifications_manage_title')}</BaseText>
      <Spacer />
      <FavouritesList
        testID="favourite-tags"
        title={I18n.t('notifications_tags')}
        notifications={tags}
        onPressRemoveNotification={(item) =>
          onPressRemoveNotification(withoutFirst(enabledOf(tags), item), enabledOf(brands))
        }
      />
      <Spacer />
      <FavouritesList
        testID="favourite-brands"
        title={I18n.t('notifications_brand')}
        notifications={brands}
        onPressRemoveNotification={(item) =>
          onPressRemoveNotification(enabledOf(tags), withoutFirst(enabledOf(brands), item))
        }
      />
      <Spacer />
      <CenteredContainer>
        <Button1 onPress={onPress} accessibilityLabel="notifications_add">
          {I18n.t('notifications_add')}
        </Button1>
      </CenteredContainer>
    </NotificationSection>
  );
}
