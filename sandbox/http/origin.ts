import type { IncomingMessage } from 'node:http';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a request comes from a page outside the allowed origins: its Origin header, else the
 * origin of its Referer, is not one of them; or, when it names neither (a link followed from a
 * page that sends no referrer), the browser's Sec-Fetch-Site says it comes from another page than
 * the sandbox's own or the member's own typing: another port of the host is the same site, not the
 * same origin. Clients that send none of these (the app on a device, the tests, command-line
 * tools) are not browsers acting for another page and pass.
 */
export function isForeignRequest(req: IncomingMessage, allowedOrigins: readonly string[]): boolean {
  const { origin, referer } = req.headers;
  const from =
    origin !== undefined ? origin : referer !== undefined ? originOf(referer) : undefined;
  if (from === undefined) {
    const site = req.headers['sec-fetch-site'];
    return site !== undefined && site !== 'same-origin' && site !== 'none';
  }
  return from === null || !allowedOrigins.includes(from);
}
