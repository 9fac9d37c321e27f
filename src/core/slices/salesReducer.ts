import { is, List, Record } from 'immutable';
import { type UnknownAction } from 'redux';

import {
  FETCH_FUTURE_SALES,
  FETCH_SALES,
  PRESS_SHOW_FUTURE_SALES,
  SELECT_HOME_TAG,
} from '@/core/actions/saleActionTypes';
import { Sale } from '@/core/records/Sale';
import { Tag } from '@/core/records/Tag';
import { arrayOf, objectOf } from '@/core/utils/wire';

export interface SalesStateShape {
  sales: List<Sale>;
  sales_loading: boolean;
  /** The last read of the sales failed: the lists held say nothing of the shop's sales. */
  sales_failed: boolean;
  /** The number of the latest read of the sales asked for: only its answer is taken. */
  sales_asked: number;
  future_sales: List<Sale>;
  sales_filters: List<Tag>;
  selected_tag: Tag;
  show_future: boolean;
}

export class SalesState extends Record<SalesStateShape>(
  {
    sales: List(),
    sales_loading: false,
    sales_failed: false,
    sales_asked: 0,
    future_sales: List(),
    sales_filters: List(),
    selected_tag: Tag.All(),
    show_future: false,
  },
  'SalesState',
) {}

// Each answer brings its own share operation; two sales are the same when all else is.
const sameSale = (a: Sale, b: Sale) => is(a.remove('share'), b.remove('share'));

/** The list held before when the answer brings the same sales, so that nothing redraws. */
function unlessSame(held: List<Sale>, next: List<Sale>): List<Sale> {
  return held.size === next.size && held.every((sale, i) => sameSale(sale, next.get(i) ?? sale))
    ? held
    : next;
}

function loadSales(state: SalesState, payload: unknown): SalesState {
  const answer = objectOf(payload);
  const filters = List(
    arrayOf(answer.sales_filters).map((raw) => {
      const entry = objectOf(raw);
      return new Tag({ id_tag: entry.id, name: entry.label, value: entry.label });
    }),
  );
  const current = List(arrayOf(answer.sales_current).map((entry) => new Sale(entry)));
  const future = List(
    arrayOf(answer.sales_future).map((entry) => new Sale(entry).set('is_future', true)),
  );
  return state
    .set('sales', unlessSame(state.sales, current))
    .set('future_sales', unlessSame(state.future_sales, future))
    .set('sales_filters', is(state.sales_filters, filters) ? state.sales_filters : filters);
}

/** The number a read of the sales was asked under (`fetchPrivatesSales`), when it has one. */
function askedOf(action: UnknownAction): number | undefined {
  const asked = objectOf(action.meta).asked;
  return typeof asked === 'number' ? asked : undefined;
}

/** An answer to a read that a later one replaced: nobody waits for it any more. */
function overtaken(state: SalesState, action: UnknownAction): boolean {
  const asked = askedOf(action);
  return asked !== undefined && asked < state.sales_asked;
}

export function salesReducer(state = new SalesState(), action: UnknownAction): SalesState {
  const settled =
    action.type === `${FETCH_SALES}_FULFILLED` || action.type === `${FETCH_SALES}_REJECTED`;
  if (settled && overtaken(state, action)) return state;
  switch (action.type) {
    case `${FETCH_SALES}_PENDING`:
      return state
        .set('sales_loading', true)
        .set('sales_asked', askedOf(action) ?? state.sales_asked);
    case `${FETCH_SALES}_FULFILLED`:
      // a failed read answers empty lists: the sales shown before stay
      if (objectOf(action.payload).failed === true) {
        return state.set('sales_loading', false).set('sales_failed', true);
      }
      return loadSales(state, action.payload)
        .set('sales_loading', false)
        .set('sales_failed', false);
    case `${FETCH_SALES}_REJECTED`:
      return state.set('sales_loading', false).set('sales_failed', true);
    case `${FETCH_FUTURE_SALES}_FULFILLED`:
      return loadSales(state, action.payload);
    case SELECT_HOME_TAG: {
      const tag = objectOf(action.payload).tag;
      return tag instanceof Tag ? state.set('selected_tag', tag) : state;
    }
    case PRESS_SHOW_FUTURE_SALES:
      return state.set('show_future', true);
    default:
      return state;
  }
}
