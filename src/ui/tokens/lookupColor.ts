/**
 * The colour a token names in `map`, or undefined when the map lacks it. Own keys only, so a
 * token such as "toString" never resolves to something that is not a colour.
 */
export function lookupColor(map: unknown, token: unknown): string | undefined {
  if (typeof token !== 'string' || typeof map !== 'object' || map === null) return undefined;
  if (!Object.prototype.hasOwnProperty.call(map, token)) return undefined;
  const value = (map as Record<string, unknown>)[token];
  return typeof value === 'string' ? value : undefined;
}
