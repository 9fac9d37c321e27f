/*
 * Builds three independent operations over an injected updates port and version request. `check`
 * only asks, and nothing is fetched until the caller runs `install` on the returned handle. None
 * of the three compares versions or calls another, so deciding when to use `force` is left to the
 * caller.
 */
import { Platform } from 'react-native';

import { androidLink, codePushConfig, iosLink } from '@/core/config/appConstants';
import { openOutsideLink, STORE_SCHEMES } from '@/core/links/openOutsideLink';
import { I18n } from '@/i18n/I18n';
import { showSystemAlert } from '@/platform/systemAlert';
import { updatesPort, type UpdatesPort } from '@/platform/updates';
import { getMinimumVersion } from '@/vedovOdi/common/adapters/startup/version/getMinimumVersion';

interface UpdateHandle {
  install(): Promise<void>;
}

export interface UpdateGroup {
  check(): Promise<UpdateHandle | null>;
  force(): void;
  fetchMinimumVersion(): Promise<string | undefined>;
}

function deploymentKey(): string {
  return Platform.OS === 'ios'
    ? codePushConfig.ios.deploymentKey
    : codePushConfig.android.deploymentKey;
}

/** The update group: the over-the-air check, the blocking store prompt, the minimum version. */
export function buildUpdate(
  port: UpdatesPort = updatesPort,
  minimumVersion: () => Promise<unknown> = getMinimumVersion,
): UpdateGroup {
  return {
    async check() {
      if (!(await port.isUpdateAvailable(deploymentKey()))) return null;
      return { install: () => port.fetchAndApply() };
    },
    force() {
      // Platforms other than Android take the iOS link, whereas `deploymentKey` gives those other
      // than iOS the Android key.
      const storeLink = Platform.OS === 'android' ? androidLink : iosLink;
      showSystemAlert('', I18n.t('last_version_notif'), [
        {
          text: I18n.t('download_application'),
          onPress: () => {
            void openOutsideLink(storeLink, STORE_SCHEMES);
          },
        },
      ]);
    },
    async fetchMinimumVersion() {
      try {
        const answer = (await minimumVersion()) as { version?: unknown } | null;
        // A version that is not a string counts as unknown: '3.2' is returned, the number 3 gives
        // undefined.
        return typeof answer?.version === 'string' ? answer.version : undefined;
      } catch (error) {
        console.log(error);
        return undefined;
      }
    },
  };
}
