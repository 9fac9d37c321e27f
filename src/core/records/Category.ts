/*
 * Builds a tree of categories from untyped data, with filters and sort options as records of their
 * own. The constructor converts child entries by calling itself, so the whole subtree is ready
 * once the root exists, and hasChildrenId then walks that tree.
 */
import { List, Record } from 'immutable';

import { Filter } from '@/core/records/Filter';
import { listOf } from '@/core/records/listOf';
import { Sort } from '@/core/records/Sort';
import { fieldsOf } from '@/core/utils/wire';

interface CategoryShape {
  id: number | string;
  name: string;
  // Child categories; typed loosely to break the record's self-reference.
  children: List<unknown>;
  filters: List<Filter>;
  sort: List<Sort>;
  img_product: string;
}

const CategoryRecord = Record<CategoryShape>(
  {
    id: 0,
    name: '',
    children: List(),
    filters: listOf(null, () => new Filter()),
    sort: listOf(null, () => new Sort()),
    img_product: '',
  },
  'Category',
);

export class Category extends CategoryRecord {
  constructor(input: unknown = {}) {
    // A non-empty title wins over name; a name that is not a string gives an empty one.
    const { title, name, children, filters, sort, ...rest } = fieldsOf(input);
    super({
      ...(rest as Partial<CategoryShape>),
      name:
        (typeof title === 'string' && title !== '' ? title : undefined) ??
        (typeof name === 'string' ? name : ''),
      children: listOf(children, (entry) =>
        entry instanceof Category ? entry : new Category(entry),
      ),
      filters: listOf(filters, (entry) => (entry instanceof Filter ? entry : new Filter(entry))),
      sort: listOf(sort, (entry) => (entry instanceof Sort ? entry : new Sort(entry))),
    });
  }

  /** Whether this category or one of its descendants, at any depth, has exactly this id. */
  hasChildrenId(id: number | string): boolean {
    // The comparison is strict, so 5 does not match '5', and the category itself counts as a
    // match.
    if (this.id === id) return true;
    // The instanceof test narrows the loosely typed children, and the search stops at the first
    // branch that matches.
    return this.children.some((child) => child instanceof Category && child.hasChildrenId(id));
  }
}
