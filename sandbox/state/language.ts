import type { Shop } from './shops';

/** The languages the sandbox writes its shop content in. */
export type ContentLang = 'fr' | 'en';

/** A text of the shop's content in each language the sandbox writes. */
export type Texts<T = string> = Readonly<Record<ContentLang, T>>;

/**
 * The language of a shop's content: French for the French-speaking shops, English for the
 * others. `asked` is a locale the request names itself ("fr_fr", "en_GB"), which wins.
 */
export function contentLang(shop: Shop, asked?: string): ContentLang {
  const locale = (asked !== undefined && asked !== '' ? asked : shop.locale).toLowerCase();
  return locale.startsWith('fr') ? 'fr' : 'en';
}
