function leadingNumber(part: string): number {
  return parseInt(part, 10);
}

/**
 * 1, 0 or -1 as version `a` is newer, the same or older than `b`; undefined unless both are
 * texts. A part without leading digits compares equal to any other.
 */
export function compareVersions(a: unknown, b: unknown): 1 | 0 | -1 | undefined {
  if (typeof a !== 'string' || typeof b !== 'string') return undefined;
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const x = leadingNumber(left[i] ?? '');
    const y = leadingNumber(right[i] ?? '');
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (left.length === right.length) return 0;
  return left.length < right.length ? -1 : 1;
}
