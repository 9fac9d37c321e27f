import { List, Map, Record } from 'immutable';
import { type UnknownAction } from 'redux';

import {
  CLEAR_CACHE_PRODUCT,
  FETCH_PACK,
  FETCH_PRODUCT,
  FETCH_PRODUCTS,
  FETCH_PRODUCTS_FIRST_PAGE,
  GET_PACK_STEP,
  PACK_STEP,
} from '@/core/actions/productActionTypes';
import { Pack } from '@/core/records/Pack';
import { toProduct } from '@/core/records/Product';
import { ProductDetail } from '@/core/records/ProductDetail';
import { ProductList } from '@/core/records/ProductList';
import { upsertIndexed } from '@/core/utils/indexedList';
import { arrayOf, idOf, intOf, isObject, objectOf } from '@/core/utils/wire';

type Id = number | string;

interface ProductsStateShape {
  products_list: List<ProductList>;
  products_reco: List<unknown>;
  product_detail_list: List<ProductDetail>;
  product_pack_list: List<Pack>;
  products_first_page_loading: boolean;
  /** Held for the filtered list container; no request fills them yet. */
  products_list_filtered: List<ProductList>;
  products_filtered_first_page_loading: boolean;
  /** The page of the last list page that arrived (0 for a first page). */
  page: number;
  sort_available: boolean;
  pack_configuration: unknown;
  /** Position of each category's entry in `products_list`. */
  products_list_index: Map<Id, number>;
  /** Position of each product's entry in `product_detail_list`. */
  product_detail_index: Map<Id, number>;
  /** The last page held for each category, so each open list pages on from its own. */
  pages: Map<Id, number>;
}

const ProductsStateRecord = Record<ProductsStateShape>(
  {
    products_list: List(),
    products_reco: List(),
    product_detail_list: List(),
    product_pack_list: List(),
    products_first_page_loading: false,
    products_list_filtered: List(),
    products_filtered_first_page_loading: false,
    page: 0,
    sort_available: false,
    pack_configuration: null,
    products_list_index: Map(),
    product_detail_index: Map(),
    pages: Map(),
  },
  'ProductsState',
);

export class ProductsState extends ProductsStateRecord {
  /** The product list of a category (same value and type), if its first page was loaded. */
  listOf(idCategory: Id): ProductList | undefined {
    const at = this.products_list_index.get(idCategory);
    return at === undefined ? undefined : this.products_list.get(at);
  }

  /** The page a list of this category asks for next: one after the last page it holds. */
  nextPageOf(idCategory: Id): number {
    const last = this.pages.get(idCategory);
    return last === undefined ? 0 : last + 1;
  }

  detailOf(id: Id): ProductDetail | undefined {
    const at = this.product_detail_index.get(id);
    return at === undefined ? undefined : this.product_detail_list.get(at);
  }
}

interface PageMeta {
  id_category: Id;
  page: number;
}

function copyOfConfiguration(payload: unknown): unknown {
  if (!isObject(payload)) return payload ?? null;
  const selection = isObject(payload.selection) ? { ...payload.selection } : payload.selection;
  return { ...payload, selection };
}

function metaOf(action: UnknownAction): PageMeta {
  const meta = objectOf(action.meta);
  return { id_category: idOf(meta.id_category, ''), page: intOf(meta.page) || 0 };
}

function withLists(state: ProductsState, list: List<ProductList>, index: Map<Id, number>) {
  return state.set('products_list', list).set('products_list_index', index);
}

export function productsReducer(state = new ProductsState(), action: UnknownAction): ProductsState {
  switch (action.type) {
    case `${FETCH_PRODUCTS_FIRST_PAGE}_PENDING`:
      return state.set('products_first_page_loading', true);

    case `${FETCH_PRODUCTS_FIRST_PAGE}_FULFILLED`: {
      const { id_category } = metaOf(action);
      const payload = objectOf(action.payload);
      const entry = new ProductList({ id_category, products: arrayOf(payload.products) });
      const { list, index } = upsertIndexed(
        { list: state.products_list, index: state.products_list_index },
        id_category,
        entry,
      );
      return withLists(state, list, index)
        .set('sort_available', payload.sort_available === true)
        .set('products_first_page_loading', false)
        .set('page', 0)
        .set('pages', state.pages.set(id_category, 0));
    }

    case `${FETCH_PRODUCTS_FIRST_PAGE}_REJECTED`:
      return state.set('products_first_page_loading', false);

    case `${FETCH_PRODUCTS}_FULFILLED`: {
      const { id_category, page } = metaOf(action);
      const held = state.pages.get(id_category);
      const at = state.products_list_index.get(id_category);
      const current = at === undefined ? undefined : state.products_list.get(at);
      // A page not after the last one held is already shown: appending it again would repeat it.
      if (at === undefined || current === undefined || held === undefined || page <= held) {
        return state;
      }
      const added = arrayOf(objectOf(action.payload).products).map(toProduct);
      const entry = current.set('products', current.products.concat(added));
      return state
        .set('products_list', state.products_list.set(at, entry))
        .set('page', page)
        .set('pages', state.pages.set(id_category, page));
    }

    case `${FETCH_PRODUCT}_FULFILLED`: {
      const detail = new ProductDetail(action.payload ?? {});
      const { list, index } = upsertIndexed(
        { list: state.product_detail_list, index: state.product_detail_index },
        detail.id,
        detail,
      );
      return state.set('product_detail_list', list).set('product_detail_index', index);
    }

    case `${FETCH_PACK}_FULFILLED`: {
      const payload = objectOf(action.payload);
      const id = idOf(payload.id_product_pack, '');
      if (id === '' || id === 0) return state;
      const pack = new Pack({ pack_steps: arrayOf(payload.pack), id_product_pack: id });
      return state.set(
        'product_pack_list',
        state.product_pack_list
          .filterNot((kept) => String(kept.id_product_pack) === String(id))
          .push(pack),
      );
    }

    case `${GET_PACK_STEP}_FULFILLED`:
    case `${PACK_STEP}_FULFILLED`:
      // the gateway hands out one state object that it changes in place: keep a copy, so that
      // every saved step is a new value for the screens that read it
      return state.set('pack_configuration', copyOfConfiguration(action.payload));

    case CLEAR_CACHE_PRODUCT:
      return state
        .set('product_detail_list', List())
        .set('product_detail_index', Map())
        .set('products_list', List())
        .set('products_list_index', Map())
        .set('products_reco', List())
        .set('product_pack_list', List())
        .set('pages', Map());

    default:
      return state;
  }
}
