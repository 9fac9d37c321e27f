import type { List } from 'immutable';

import type { Product } from '@/core/records/Product';
import { numberOr } from '@/core/utils/wire';

import type { ModeLayout } from './listMetrics';

export interface RowEntry {
  readonly kind: 'row';
  readonly key: string;
  readonly products: readonly Product[];
  readonly height: number;
}

export type ListEntry =
  | { readonly kind: 'header'; readonly key: 'header' }
  | { readonly kind: 'loader'; readonly key: 'loader' }
  | RowEntry;

const HEADER_ENTRY: ListEntry = Object.freeze({ kind: 'header', key: 'header' });
const LOADER_ENTRY: ListEntry = Object.freeze({ kind: 'loader', key: 'loader' });

const hasReduction = (product: Product): boolean => numberOr(product.reduction, 0) > 0;

/** Whether a product gets a quick-buy button (or, out of stock, the sold-out panel). */
const takesQuickBuy = (product: Product): boolean =>
  product.is_pack === false && product.online_only === false;

/** The height of a row, from its products' data alone. */
export function rowHeight(
  products: readonly Product[],
  layout: ModeLayout,
  achatExpressValue: string | undefined,
): number {
  let height = layout.baseHeight;
  if (products.some(hasReduction)) height += layout.reductionExtra;
  if (layout.perRow < 4 && achatExpressValue === 'true' && products.some(takesQuickBuy)) {
    height += layout.quickBuyExtra;
  }
  return height;
}

export interface EntryOptions {
  readonly withHeader: boolean;
  readonly moreToCome: boolean;
  readonly achatExpressValue: string | undefined;
}

/**
 * The list's entries: the header, rows of `perRow` products, the loader. `rows` remembers the
 * rows built before by their first product; a row whose products and height are unchanged is
 * handed back as it was, so its tiles are not drawn again when a page is appended.
 */
export function buildEntries(
  products: List<Product>,
  layout: ModeLayout,
  options: EntryOptions,
  rows: WeakMap<Product, RowEntry> = new WeakMap(),
): ListEntry[] {
  const entries: ListEntry[] = [];
  if (options.withHeader) entries.push(HEADER_ENTRY);
  const all = products.toArray();
  for (let start = 0; start < all.length; start += layout.perRow) {
    const slice = all.slice(start, start + layout.perRow);
    const first = slice[0];
    if (first === undefined) break;
    const key = `row-${start}-${slice.map((product) => String(product.id)).join('-')}`;
    const height = rowHeight(slice, layout, options.achatExpressValue);
    const held = rows.get(first);
    const same =
      held !== undefined &&
      held.key === key &&
      held.height === height &&
      held.products.length === slice.length &&
      held.products.every((product, at) => product === slice[at]);
    const entry = same ? held : { kind: 'row' as const, key, products: slice, height };
    if (!same) rows.set(first, entry);
    entries.push(entry);
  }
  if (!options.withHeader && options.moreToCome) entries.push(LOADER_ENTRY);
  return entries;
}
