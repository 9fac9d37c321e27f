/*
 * Works out the base address of each backend service for the next request. The environment read
 * from device storage picks a host set, and the functions for the shop API and the web shop also
 * need a country code, taken from storage or else from the device locale. Storage is read again on
 * every call of the asynchronous functions. `getSpaOrigin` stands apart: it depends on the page's
 * host name alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hosts, type BackendEnvironment, type HostSet } from '@/api/hosts';
import { IS_LOCALHOST_DOMAIN } from '@/api/requestConstants';
import { storageKeys } from '@/api/storageKeys';
import { defaultConfig } from '@/core/config/defaultConfig';
import { I18n } from '@/i18n/I18n';
import { isLangCode } from '@/i18n/LangCode';

// Nothing here is cached: a change of environment or country shop applies to the next request.

async function readEnvironment(): Promise<BackendEnvironment> {
  const stored = await AsyncStorage.getItem(storageKeys.backendEnvironment);
  // The match is exact, so an absent, misspelt or lower-case value means production.
  return stored === 'UAT1' || stored === 'UAT2' || stored === 'UAT3' ? stored : 'PROD';
}

async function hostSet(): Promise<HostSet> {
  return hosts[await readEnvironment()];
}

/** The first stored shop code among `keys`; a value that is no shop code never picks a host. */
async function firstShopCode(keys: readonly string[]): Promise<string> {
  // The order of `keys` is their priority. A value that is no shop code is skipped and the next
  // key is tried, so 'FR' under the first key and 'de' under the second give 'de'.
  for (const key of keys) {
    const value = await AsyncStorage.getItem(key);
    if (typeof value === 'string' && isLangCode(value)) return value;
  }
  return I18n.getDeviceLocale();
}

export async function getOstrelOrigin(): Promise<string> {
  const set = await hostSet();
  // The member's own shop comes before the guest's; `getWebSiteBaseUrl` leaves the customer domain
  // out, so the two can point to different countries.
  const country = await firstShopCode([storageKeys.customerDomain, storageKeys.guestDomain]);
  return set.ostrelOrigin(country);
}

export async function getWebSiteBaseUrl(): Promise<string> {
  const set = await hostSet();
  const country = await firstShopCode([storageKeys.guestDomain]);
  return set.webShopOrigin(country);
}

export async function getApiOrigin(): Promise<string> {
  return (await hostSet()).merchandisingOrigin;
}

export async function getPredictiveSearchOrigin(): Promise<string> {
  const env = await readEnvironment();
  // Every test stack shares the predictive-search service of the first one.
  const set = hosts[env === 'PROD' ? 'PROD' : 'UAT1'];
  return `${set.merchandisingOrigin}/merchandising/predictive-search/v2.0.0`;
}

export async function getCustomerSupportBaseUrl(): Promise<string> {
  return `${(await hostSet()).merchandisingOrigin}/cs/zendesk/v1.0.0`;
}

export async function getMatomoTrackingUrl(): Promise<string> {
  return `${(await hostSet()).trackerOrigin}/m.php`;
}

export function getSpaOrigin(location: { hostname: string }): string {
  // The pattern has no global flag, so `test` keeps no position between calls and the shared
  // constant can be reused.
  if (IS_LOCALHOST_DOMAIN.test(location.hostname)) return `https://${location.hostname}:8443`;
  return `https://${location.hostname.replace('checkout.', 'www.')}`;
}

export function canAccessAdminArea(): boolean {
  return defaultConfig.isDebug;
}
