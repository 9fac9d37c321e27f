// Stand-in until tracking and consent land: the start-up functions the SDK start calls.
import { settings } from '@/core/config/settings';
import { consent, type TrackingPermission } from '@/platform/consent';
import { marketing, type MarketingEvent } from '@/platform/marketing';

const SETTLED: readonly TrackingPermission[] = ['authorized', 'denied', 'unavailable'];

/** Asks the tracking permission, waits for an answer and starts the consent SDK when allowed. */
export async function InitDidomi(): Promise<void> {
  try {
    let status = await consent.requestTrackingPermission();
    while (!SETTLED.includes(status)) {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      status = await consent.trackingPermission();
    }
    if (status === 'authorized' || status === 'unavailable') {
      await consent.start({ apiKey: settings.consentApiKey, noticeId: settings.consentNoticeId });
    }
  } catch (error) {
    console.error(error);
  }
}

export function initializeMatomo(): Promise<void> {
  return Promise.resolve();
}

export function initializeEmarsys(): Promise<void> {
  return Promise.resolve();
}

/** Routes the marketing SDK's deep-link events to `handler`. */
export function setDeepLinkHandler(handler: (url: string) => unknown): void {
  try {
    marketing.setEventHandler((event: MarketingEvent) => {
      if (event.name !== 'DeepLink' || typeof event.url !== 'string') return;
      void Promise.resolve()
        .then(() => handler(event.url as string))
        .catch(() => {});
      marketing.trackDeepLink(event.url).catch(() => {});
    });
  } catch (error) {
    console.error(error);
  }
}
