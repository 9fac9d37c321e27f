import { shopOrigins } from '@/api/shopLinks';

/** The bare host of an address: no scheme, port, path or query. */
export function browserHost(address: string): string {
  const part = address.includes('//')
    ? (address.split('/')[2] ?? '')
    : (address.split('/')[0] ?? '');
  return part.split(':')[0]?.split('?')[0] ?? '';
}

/** The lock shows only for a page really served over https, not one whose address mentions it. */
export function isSecured(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The preview header tells the shop's own pages to show their in-app form; no one else gets it. */
export function previewHeaders(
  address: string,
  origins: ReadonlySet<string> = shopOrigins(),
): Record<string, string> {
  try {
    return origins.has(new URL(address).origin) ? { 'x-cms-inapp-preview': 'true' } : {};
  } catch {
    return {};
  }
}
