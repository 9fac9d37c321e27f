/*
 * Stores the category that arrives with a product first page, both as the current one and in a
 * list paired with an id-to-position index that makes lookups by id direct.
 */
import { List, Map, Record } from 'immutable';
import { type UnknownAction } from 'redux';

import { FETCH_PRODUCTS_FIRST_PAGE } from '@/core/actions/productActionTypes';
import { Category } from '@/core/records/Category';
import { upsertIndexed } from '@/core/utils/indexedList';
import { objectOf } from '@/core/utils/wire';

type Id = number | string;

interface CategoryStateShape {
  category: Category;
  categories: List<Category>;
  /** Position of each category in `categories`. */
  categories_index: Map<Id, number>;
}

const CategoryStateRecord = Record<CategoryStateShape>(
  { category: new Category(), categories: List(), categories_index: Map() },
  'CategoryState',
);

export class CategoryState extends CategoryStateRecord {
  categoryOf(id: Id): Category | undefined {
    const at = this.categories_index.get(id);
    // Compares with undefined because position 0 is a valid hit: the first category stored must
    // not read as missing.
    return at === undefined ? undefined : this.categories.get(at);
  }
}

export function categoryReducer(state = new CategoryState(), action: UnknownAction): CategoryState {
  if (action.type !== `${FETCH_PRODUCTS_FIRST_PAGE}_FULFILLED`) return state;
  if (objectOf(action.meta).filtered === true) return state;
  const category = new Category(action.payload ?? {});
  const { list, index } = upsertIndexed(
    { list: state.categories, index: state.categories_index },
    category.id,
    category,
  );
  // List and index come from the same upsert and must be stored together, or an id would point at
  // another category's position.
  return state.set('categories', list).set('categories_index', index).set('category', category);
}
