import { List, Record } from 'immutable';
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
  future_sales: List<Sale>;
  sales_filters: List<Tag>;
  selected_tag: Tag;
  show_future: boolean;
}

export class SalesState extends Record<SalesStateShape>(
  {
    sales: List(),
    sales_loading: false,
    future_sales: List(),
    sales_filters: List(),
    selected_tag: Tag.All(),
    show_future: false,
  },
  'SalesState',
) {}

function loadSales(state: SalesState, payload: unknown): SalesState {
  const answer = objectOf(payload);
  return state
    .set('sales', List(arrayOf(answer.sales_current).map((entry) => new Sale(entry))))
    .set(
      'future_sales',
      List(arrayOf(answer.sales_future).map((entry) => new Sale(entry).set('is_future', true))),
    )
    .set(
      'sales_filters',
      List(
        arrayOf(answer.sales_filters).map((raw) => {
          const entry = objectOf(raw);
          return new Tag({ id_tag: entry.id, name: entry.label, value: entry.label });
        }),
      ),
    );
}

export function salesReducer(state = new SalesState(), action: UnknownAction): SalesState {
  switch (action.type) {
    case `${FETCH_SALES}_PENDING`:
      return state.set('sales_loading', true);
    case `${FETCH_SALES}_FULFILLED`:
      return loadSales(state, action.payload).set('sales_loading', false);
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
