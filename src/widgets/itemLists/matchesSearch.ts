/**
 * Whether a title holds the typed text, case aside. The text is taken literally: brackets,
 * stars and dots typed by the member are characters, not a pattern.
 */
export function matchesSearch(title: string, search: string): boolean {
  return title.toLowerCase().includes(search.toLowerCase());
}
