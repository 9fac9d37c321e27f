import { settings } from '@/core/config/settings';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import {
  InitDidomi,
  initializeEmarsys,
  initializeMatomo,
  setDeepLinkHandler,
} from '@/tracking/consentStart';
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
    void initializeMatomo();
    void initializeEmarsys();
    setDeepLinkHandler(DeeplinkHandler.handleOpenURL);
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
