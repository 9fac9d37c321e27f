import { APP_SCHEME } from '@/api/shopLinks';
import { clearHistoryAndNavigateTo } from '@/core/actions/navigationActions';
import { openExternalURL } from '@/core/dialogs/modalActions';
import type { AppThunk } from '@/core/store/types';

// A path of the app is handed to the link handler as a link of the app's own scheme, which it
// takes as the app's: "/checkout/cart" is "korvane://checkout/cart".
const APP_LINK_BASE = `${APP_SCHEME}:/`;

interface LinkHandler {
  handleOpenURL(link: string): Promise<unknown>;
}

const isLinkHandler = (value: unknown): value is LinkHandler =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<LinkHandler>).handleOpenURL === 'function';

export type NotificationLinkKind = 'home' | 'external' | 'app' | 'refused';

/** What a notification's address opens: only https goes outside, and a path stays in the app. */
export function notificationLinkKind(url: string): NotificationLinkKind {
  const link = url.trim();
  if (link === '') return 'home';
  if (link.startsWith('/') && !link.startsWith('//')) return 'app';
  try {
    return new URL(link).protocol === 'https:' ? 'external' : 'refused';
  } catch {
    return 'refused';
  }
}

/** Opens a notification's address, or the home screen when it has none. */
export const openNotificationLink =
  (url: string): AppThunk<void> =>
  (dispatch, _getState, adapters) => {
    switch (notificationLinkKind(url)) {
      case 'home':
        dispatch(clearHistoryAndNavigateTo('home'));
        return;
      case 'external':
        dispatch(openExternalURL(url.trim()));
        return;
      case 'app': {
        const handler = adapters.deeplinks.handler();
        if (isLinkHandler(handler)) {
          handler.handleOpenURL(`${APP_LINK_BASE}${url.trim()}`).catch(() => undefined);
        }
        return;
      }
      default:
        // any other scheme is never opened
        return;
    }
  };
