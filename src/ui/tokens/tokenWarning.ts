/**
 * Development-only report of a token name that its group lacks. Rendering goes on with the
 * reader's fallback; release builds say nothing.
 */
export function warnUnknownToken(
  group: Readonly<Record<string, unknown>>,
  groupName: string,
  key: unknown,
  component: string,
): void {
  if (!__DEV__ || key === undefined) return;
  if (typeof key === 'string' && Object.prototype.hasOwnProperty.call(group, key)) return;
  console.warn(`${component}: ${JSON.stringify(key)} is not a key of ${groupName}`);
}
