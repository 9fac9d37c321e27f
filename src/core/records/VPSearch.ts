import { List, Record } from 'immutable';

import { ProductList } from '@/core/records/ProductList';
import { fieldsOf } from '@/core/utils/wire';

export interface VPSearchShape {
  products_list: ProductList;
  facets: unknown;
  total: number;
  page: number;
  query_name: string;
  query: string;
  sortValues: List<unknown>;
}

const EMPTY_FACETS = Object.freeze({});

const VPSearchRecord = Record<VPSearchShape>(
  {
    products_list: new ProductList(),
    facets: EMPTY_FACETS,
    total: 0,
    page: 0,
    query_name: '',
    query: '',
    sortValues: List(),
  },
  'VPSearch',
);

/** One search answer; its results become a product list of the category -1. */
export class VPSearch extends VPSearchRecord {
  constructor(input?: unknown) {
    if (input === undefined || input === null) {
      super({});
      return;
    }
    const {
      results,
      sortValues,
      redirectToBrand: _b,
      redirectToCategorySale: _c,
      ...rest
    } = fieldsOf(input);
    super({
      ...(rest as Partial<VPSearchShape>),
      products_list: new ProductList({ id_category: -1, products: results }),
      sortValues: List(Array.isArray(sortValues) ? (sortValues as unknown[]) : []),
    });
  }
}
