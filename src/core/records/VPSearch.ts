import { List, Record } from 'immutable';

import { ProductList } from '@/core/records/ProductList';
import { arrayOf, fieldsOf, objectOf } from '@/core/utils/wire';

/** The price data a facet bucket may carry. */
export interface PriceRangeData {
  type?: unknown;
  min?: unknown;
  max?: unknown;
  defaultValues?: { min?: unknown; max?: unknown } | null;
  currencyFormat?: unknown;
}

/** One row of a facet section of the filter dialog. */
export interface FacetRow {
  id: unknown;
  title: unknown;
  count: unknown;
  additionalData: PriceRangeData | null;
}

export interface FacetSection {
  /** The facet's label. */
  sectionTitle: unknown;
  /** The facet key, under which the selection keeps the chosen ids. */
  title: string;
  data: FacetRow[];
}

interface VPSearchShape {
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

  /** One section per facet that has buckets, in the order of the facet keys. */
  getFilters(): FacetSection[] {
    const sections: FacetSection[] = [];
    for (const [key, facet] of Object.entries(objectOf(this.facets))) {
      const { label, terms } = objectOf(facet);
      const buckets = arrayOf(objectOf(terms).buckets);
      if (buckets.length === 0) continue;
      sections.push({
        sectionTitle: label,
        title: key,
        data: buckets.map((raw) => {
          const bucket = objectOf(raw);
          const { id, key: name, doc_count, additionalData } = bucket;
          return {
            id: id === undefined || id === null || id === 0 || id === '' ? name : id,
            title: name,
            count: doc_count,
            additionalData:
              additionalData !== null && typeof additionalData === 'object'
                ? (additionalData as PriceRangeData)
                : null,
          };
        }),
      });
    }
    return sections;
  }
}
