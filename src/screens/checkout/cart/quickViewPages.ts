import type { CartProduct } from '@/core/records/CartProduct';

/** The page the quick view opens on: the first line of the same product, else the first page. */
export function firstPageOf(lines: readonly CartProduct[], shown: CartProduct): number {
  const index = lines.findIndex((line) => String(line.id) === String(shown.id));
  return index < 0 ? 0 : index;
}

/** Only the current page and its neighbours are built; the others stay empty until reached. */
export const isPageBuilt = (page: number, current: number): boolean =>
  Math.abs(page - current) <= 1;
