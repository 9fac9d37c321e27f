import { Platform } from 'react-native';

import { BACKEND_ENVIRONMENTS, hosts, type HostTable } from '@/api/hosts';
import { STORE_TABLE } from '@/api/storeTable';

/** The app's own URL scheme (app.json "scheme"). */
export const APP_SCHEME = 'korvane';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The web shop origins of every country shop in every backend environment. */
export function shopOrigins(table: HostTable = hosts): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const env of BACKEND_ENVIRONMENTS) {
    for (const { langCode } of STORE_TABLE) {
      const origin = originOf(table[env].webShopOrigin(langCode));
      if (origin !== null) origins.add(origin);
    }
  }
  return origins;
}

/** In a browser the app's own page is the app: its address is a link of the app. */
function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return typeof window.location?.origin === 'string' ? window.location.origin : null;
}

/**
 * Whether a link may open an app screen: a link of the app's own scheme or page, or one to the
 * shop's own web site. Anything else (another host, `intent:`, `javascript:`) opens nothing.
 */
export function isShopLink(url: URL, origins: ReadonlySet<string> = shopOrigins()): boolean {
  if (url.protocol === `${APP_SCHEME}:`) return true;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return origins.has(url.origin) || url.origin === pageOrigin();
}

/**
 * The path of a link: "korvane://checkout/cart" names its first step as the host, so it is put
 * back in front of the path.
 */
export function linkPath(url: URL): string {
  if (url.protocol === `${APP_SCHEME}:` && url.host !== '') return `/${url.host}${url.pathname}`;
  return url.pathname === '' ? '/' : url.pathname;
}
