/**
 * Whether an address from HTML content may be opened: only absolute http and https
 * addresses. javascript:, data:, file:, intent: and relative addresses are not.
 */
export function isWebLink(href: string | undefined): href is string {
  if (!href) return false;
  try {
    const { protocol } = new URL(href.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch (_error) {
    return false;
  }
}
