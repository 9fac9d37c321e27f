import type { AppThunk } from '@/core/store/types';

/** The member's inbox, for the screen's own state. */
export const fetchNotifications = (): AppThunk<Promise<unknown[]>> => (_d, _g, adapters) =>
  adapters.notifications.retrieveNotifications();

export const removeNotification =
  (notificationId: unknown): AppThunk<Promise<void>> =>
  (_dispatch, _getState, adapters) =>
    adapters.notifications.removeNotifications(notificationId);
