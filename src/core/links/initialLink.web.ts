import { Linking } from 'react-native';

/**
 * Whether `link` is the page's own bare root, with neither a path, a query nor a fragment (even
 * a bare "?" or "#" makes it a link): the address a browser opens the app at, as a phone opens
 * it from its icon.
 */
function isBarePageRoot(link: string, pageOrigin: string): boolean {
  return link === `${pageOrigin}/`;
}

/**
 * In a browser the app always starts on an address, the page's own: only one that says more
 * than the bare root is a link to open.
 */
export async function readInitialLink(): Promise<string | null | undefined> {
  const link = await Linking.getInitialURL();
  if (!link || typeof window === 'undefined') return link;
  return isBarePageRoot(link, window.location.origin) ? null : link;
}
