/** The shop's language codes; each also names the country shop whose hosts the backend uses. */
export const LANG_CODES = ['fr', 'be', 'com', 'it', 'es', 'de', 'at', 'nl'] as const;

export type LangCode = (typeof LANG_CODES)[number];

export const isLangCode = (value: string): value is LangCode =>
  (LANG_CODES as readonly string[]).includes(value);
