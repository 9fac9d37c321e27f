/*
 * Holds the member's favourite categories and brands as notification records, refreshed by either
 * a fetch or an update.
 */
import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { FETCH_FAVOURITES, UPDATE_FAVOURITES } from '@/core/actions/userActionTypes';
import { NotificationBrand } from '@/core/records/NotificationBrand';
import { NotificationTag } from '@/core/records/NotificationTag';
import { fulfilled } from '@/core/store/promiseTypes';
import { fieldsOrItemsOf } from '@/core/utils/wire';

export class NotificationsSlice extends Record<{
  notifications_tags: List<NotificationTag>;
  notifications_brands: List<NotificationBrand>;
  loaded: boolean;
}>(
  { notifications_tags: List(), notifications_brands: List(), loaded: false },
  'NotificationsSlice',
) {}

/**
 * Both answers are read the same way, so an update must return the full lists and not just what
 * changed.
 */
const FAVOURITES_ANSWERS: ReadonlySet<string> = new Set([
  fulfilled(FETCH_FAVOURITES),
  fulfilled(UPDATE_FAVOURITES),
]);

export function notificationsReducer(
  state = new NotificationsSlice(),
  action: UnknownAction,
): NotificationsSlice {
  if (!FAVOURITES_ANSWERS.has(action.type)) return state;
  const { categories, brands } = fieldsOrItemsOf(action.payload);
  // Builds a whole new slice, so a list absent from the answer ends up empty instead of keeping
  // its old entries. `loaded` then tells an empty answer from none received yet.
  return new NotificationsSlice({
    notifications_tags: List(Array.isArray(categories) ? categories : []).map(
      (tag) => new NotificationTag(tag),
    ),
    notifications_brands: List(Array.isArray(brands) ? brands : []).map(
      (brand) => new NotificationBrand(brand),
    ),
    loaded: true,
  });
}
