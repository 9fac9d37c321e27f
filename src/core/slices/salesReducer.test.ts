/*
 * Checks the sales reducer together with the home view model built from its state. Actions run
 * through the real reducer first, so the view model is tested on states the app can reach, not on
 * hand-made ones. The cases cover loading, tab order, filtering by tab and the reuse of earlier
 * results.
 */
import { type UnknownAction } from 'redux';

import { Tag } from '@/core/records/Tag';
import { homeSalesVM } from '@/core/selectors/homeSalesVM';
import { salesReducer, type SalesState } from '@/core/slices/salesReducer';
import { tagsReducer } from '@/core/slices/tagsReducer';

/**
 * The value repeats the name, so two tags made with the same id alone are equal in all their
 * fields.
 */
const tag = (id_tag: number, name = `t${id_tag}`) => ({ id_tag, name, value: name });
const A = tag(1);
const B = tag(2);
const C = tag(3);
const OTHERS = tag(18);

const fetched = (
  current: unknown[],
  future: unknown[] = [],
  filters: unknown[] = [],
): UnknownAction => ({
  type: 'FETCH_SALES_FULFILLED',
  payload: { sales_current: current, sales_future: future, sales_filters: filters },
});

/**
 * Starts from undefined so that the first action meets the reducer's own default state, then nests
 * the result under the key the view model reads.
 */
const stateOf = (...actions: UnknownAction[]) => ({
  sales: actions.reduce(salesReducer, undefined as SalesState | undefined) as SalesState,
});

describe('sales slice', () => {
  test('loads current and coming sales and tabs, keeping the chosen tab', () => {
    const chosen = new Tag(B);
    const { sales } = stateOf(
      { type: 'SELECT_HOME_TAG', payload: { tag: chosen } },
      { type: 'FETCH_SALES_PENDING' },
      fetched([{ id_sale: 1 }], [{ id_sale: 2 }], [{ id: 4, label: 'Ski' }]),
    );
    expect(sales.sales_loading).toBe(false);
    expect(sales.future_sales.first()?.is_future).toBe(true);
    expect(sales.sales_filters.first()?.toObject()).toEqual({
      id_tag: 4,
      name: 'Ski',
      value: 'Ski',
    });
    // The tab was chosen before the read, and the same instance must survive it.
    expect(sales.selected_tag).toBe(chosen);
  });

  test('a payload without lists empties them; the tags slice gets no tags', () => {
    const { sales } = stateOf(fetched([{ id_sale: 1 }]), {
      type: 'FETCH_SALES_FULFILLED',
      payload: {},
    });
    // The second answer brings no lists, so the sale loaded by the first one has to go.
    expect(sales.sales.size).toBe(0);
    // The fixture's payload carries no sales_tags, the one field the tags slice reads.
    expect(tagsReducer(undefined, fetched([])).tags.size).toBe(0);
  });
});

describe('homeSalesVM', () => {
  // Sales per tag: 1, 2 and 18 have two each, 3 has one, and tag 0 appears once.
  const current = [
    { id_sale: 1, tags: [A] },
    { id_sale: 2, tags: [A, B] },
    { id_sale: 3, tags: [B, OTHERS] },
    { id_sale: 4, tags: [C, tag(0)] },
    { id_sale: 5, tags: [OTHERS] },
  ];

  test('tabs: All first, by count, first-seen order on ties, others last, no tag 0', () => {
    const vm = homeSalesVM(stateOf(fetched(current)));
    // Tags 1 and 2 tie at two sales and keep first-seen order. Tag 18 also has two but still comes
    // after tag 3, which has one.
    expect(vm.tags.map((t) => t.id_tag)).toEqual(['*', 1, 2, 3, 18]);
  });

  test('a chosen tab filters current and coming sales', () => {
    const state = stateOf(fetched(current, [{ id_sale: 9, tags: [A] }]), {
      type: 'SELECT_HOME_TAG',
      payload: { tag: new Tag(B) },
    });
    const vm = homeSalesVM(state);
    // Sales 2 and 3 carry tag 2. The coming sale 9 carries only tag 1, so the filter leaves no
    // coming sales to count.
    expect(vm.currentSales.map((s) => s.id_sale).toArray()).toEqual([2, 3]);
    expect(vm.futureSalesButton).toEqual({ canShow: false, countSales: 0 });
  });

  test('salesByTags compares tags on all fields', () => {
    const vm = homeSalesVM(
      stateOf(
        fetched(
          current,
          [],
          [
            { id: 1, label: 'renamed' },
            { id: '*', label: 'All' },
          ],
        ),
      ),
    );
    // The filter with id 1 matches nothing because its name differs from t1, while the '*' filter
    // takes all five sales.
    expect(vm.salesByTags.map((entry) => entry.sales.size)).toEqual([0, 5]);
  });

  test('the same slice fields give the very same result; a tab recomputes only its parts', () => {
    const state = stateOf(fetched(current));
    const first = homeSalesVM(state);
    // The view model does not depend on show_future, so the earlier result object itself must come
    // back.
    expect(homeSalesVM({ sales: state.sales.set('show_future', true) })).toBe(first);
    const tabbed = homeSalesVM({ sales: state.sales.set('selected_tag', new Tag(A)) });
    expect(tabbed.tags).toBe(first.tags);
    expect(tabbed.salesByTags).toBe(first.salesByTags);
    expect(tabbed.currentSales).not.toBe(first.currentSales);
  });
});
