import { Linking } from 'react-native';

/** The kinds of address the app may hand to the system; each caller names the ones it needs. */
export type LinkScheme =
  'https:' | 'http:' | 'tel:' | 'mailto:' | 'itms-apps:' | 'market:' | 'blob:' | 'data:';

const WEB_SCHEMES = new Set<string>(['https:', 'http:']);

/** The schemes of the app's store pages: a web address, or the store app's own. */
export const STORE_SCHEMES: readonly LinkScheme[] = ['https:', 'itms-apps:', 'market:'];

/**
 * Whether `link` is an absolute address of one of `schemes`. A web address needs a host
 * ("https:evil" and "https:///path" are not addresses); the others need something after the
 * scheme.
 */
export function isLinkOfScheme(link: unknown, schemes: readonly LinkScheme[]): link is string {
  if (typeof link !== 'string' || link.trim() !== link || link === '') return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  const scheme = url.protocol.toLowerCase();
  if (!(schemes as readonly string[]).includes(scheme)) return false;
  if (WEB_SCHEMES.has(scheme)) return url.hostname !== '' && /^https?:\/\/[^/]/i.test(link);
  return link.length > scheme.length;
}

/**
 * The one way the app opens an address outside itself: the system's browser (in the browser
 * build, a new tab that gets no hold on the app's page), its dialler or its store. Only an
 * absolute address of the schemes the caller allows is opened (https alone by default);
 * anything else (javascript:, intent:, file:, a relative or malformed text) is refused. Answers
 * whether the address was handed over; a system that cannot open it answers false too.
 */
export async function openOutsideLink(
  link: unknown,
  schemes: readonly LinkScheme[] = ['https:'],
): Promise<boolean> {
  if (!isLinkOfScheme(link, schemes)) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
