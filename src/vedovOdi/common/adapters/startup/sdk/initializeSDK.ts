import { settings } from '@/core/config/settings';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import { initializeEmarsys, initializeMatomo } from '@/tracking/buildTracking';
import { InitDidomi } from '@/tracking/consentStart';
import { marketingCalls } from '@/tracking/marketingCalls';
import { trackingConsent } from '@/tracking/trackingConsent';
import { DeeplinkHandler } from '@/vedovOdi/common/adapters/startup/deeplinks/DeeplinkHandler';

const NO_OP = () => {};

/**
 * Issues the start of every outside service, none waited for, and resolves once all are issued.
 * Its arguments are accepted for the adapters' contract and not used.
 */
export function initializeSDK(_dispatch?: unknown, _options?: unknown): Promise<void> {
  try {
    crashReporter.init({ dsn: settings.crashReporterDsn });
    void InitDidomi();
    // the attribution SDK starts only once the member has consented to tracking
    void trackingConsent.allowedToStart().then((allowed) => {
      if (!allowed) return;
      attribution.initSdk(
        {
          devKey: settings.attributionDevKey,
          isDebug: false,
          timeToWaitForATTUserAuthorization: 10,
          appId: settings.iosAppStoreId,
        },
        NO_OP,
        NO_OP,
      );
    });
    void initializeMatomo();
    void initializeEmarsys();
    marketingCalls.setDeepLinkHandler(DeeplinkHandler.handleOpenURL);
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
