/*
 * Derives the home list's view from the sales slice: the tags to offer, the current and future
 * sales under the selected tag, the future-sales button and one group of sales per filter. Small
 * input selectors read single slice fields, and memoized selectors build on them, so a change of
 * selected tag refilters the two lists without recounting tags or regrouping sales.
 */
import { is, type List } from 'immutable';
import { createSelector } from 'reselect';

import { type Sale } from '@/core/records/Sale';
import { OTHERS_ID, Tag } from '@/core/records/Tag';
import { type SalesState } from '@/core/slices/salesReducer';

interface WithSales {
  sales: SalesState;
}

export interface SalesByTag {
  id_tag: number | string;
  name: string;
  value: string;
  sales: List<Sale>;
}

const sales = (state: WithSales) => state.sales.sales;
const futureSales = (state: WithSales) => state.sales.future_sales;
const selectedTag = (state: WithSales) => state.sales.selected_tag;
const salesFilters = (state: WithSales) => state.sales.sales_filters;

/**
 * Strict equality: a tag id of 3 does not match '3'.
 */
const carries = (sale: Sale, idTag: unknown) => sale.tags.some((tag) => tag.id_tag === idTag);

const selectTags = createSelector([sales], (current): Tag[] => {
  const firstSeen: Tag[] = [];
  const counts = new globalThis.Map<unknown, number>();
  current.forEach((sale) =>
    sale.tags.forEach((tag) => {
      // `counts` first serves as the set of ids already met; the zeros are replaced by real counts
      // below. Id 0 is noted there but never offered as a tag.
      if (!counts.has(tag.id_tag)) {
        counts.set(tag.id_tag, 0);
        if (tag.id_tag !== 0) firstSeen.push(tag);
      }
    }),
  );
  // Counts sales, not tag entries: a sale carrying the same tag twice adds 1.
  for (const tag of firstSeen)
    counts.set(
      tag.id_tag,
      current.count((s) => carries(s, tag.id_tag)),
    );
  // Array sort is stable: equal counts keep their first-seen order.
  const sorted = [...firstSeen].sort((a, b) => {
    // The `OTHERS_ID` tag goes last whatever its count; the rest run from most to fewest sales.
    // With counts 2, 5 and 9 for others, the order is 5, 2, others.
    if (a.id_tag === OTHERS_ID) return b.id_tag === OTHERS_ID ? 0 : 1;
    if (b.id_tag === OTHERS_ID) return -1;
    return (counts.get(b.id_tag) ?? 0) - (counts.get(a.id_tag) ?? 0);
  });
  return [Tag.All(), ...sorted];
});

const byTag = (list: List<Sale>, tag: Tag) =>
  tag.isAll() ? list : list.filter((sale) => carries(sale, tag.id_tag));

const selectCurrentSales = createSelector([sales, selectedTag], byTag);
const selectFutureSales = createSelector([futureSales, selectedTag], byTag);

const selectFutureSalesButton = createSelector([selectFutureSales], (future) => ({
  canShow: future.size > 0,
  countSales: future.size,
}));

/**
 * Groups ignore the selected tag. The '*' filter takes the whole list; for the others `is`
 * compares by Immutable value equality, not by id alone as `carries` does.
 */
const selectSalesByTags = createSelector([salesFilters, sales], (filters, current) =>
  filters.toArray().map((tag): SalesByTag => ({
    id_tag: tag.id_tag,
    name: tag.name,
    value: tag.value,
    sales:
      tag.id_tag === '*'
        ? current
        : current.filter((sale) => sale.tags.some((own) => is(own, tag))),
  })),
);

/** What the home list draws; the same object and parts while the slice fields they read stay. */
export const homeSalesVM = createSelector(
  [selectTags, selectCurrentSales, selectFutureSales, selectFutureSalesButton, selectSalesByTags],
  (tags, currentSales, futureSalesList, futureSalesButton, salesByTags) => ({
    tags,
    currentSales,
    futureSales: futureSalesList,
    futureSalesButton,
    salesByTags,
  }),
);
