/** Clothing sizes by rank; sizes written two ways keep two places ("3XS" before "XXXS"). */
const SIZE_ORDER = [
  '3XS',
  'XXXS',
  '2XS',
  'XXS',
  'XS',
  'S',
  'M',
  'L',
  'XL',
  'XXL',
  '2XL',
  'XXXL',
  '3XL',
  'XXXXL',
  '4XL',
] as const;

function sizeRank(name: string): number {
  return SIZE_ORDER.findIndex((size) => name.startsWith(size));
}

/** Sizes by rank (a name takes the rank of the first size it begins with), others by collation. */
export function compareSizes(a: { name: string }, b: { name: string }): number {
  const rankA = sizeRank(a.name);
  const rankB = sizeRank(b.name);
  if (rankA >= 0 && rankB >= 0) return rankA - rankB;
  return a.name.localeCompare(b.name);
}
