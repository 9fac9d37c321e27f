/**
 * The address an online-only product's link may open: http or https only, a relative link read
 * against the shop's web base. Anything else (javascript:, intent:, a malformed text) gives null.
 */
export function outsideLink(link: unknown, webBase: string): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  try {
    const base = webBase.endsWith('/') ? webBase : `${webBase}/`;
    const url = new URL(link.trim(), base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
