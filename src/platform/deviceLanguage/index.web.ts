/**
 * The browser's first preferred language. The browser answers at once; the localisation module
 * builds every locale's details to give the same tag.
 */
export function firstLanguageTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}
