/*
 * Keeps a category id together with its products in an immutable record. The constructor hands raw
 * entries to `listOf` with `toProduct`, which keeps existing Product instances and builds new ones
 * from other values.
 */
import { type List, Record } from 'immutable';

import { listOf } from '@/core/records/listOf';
import { type Product, toProduct } from '@/core/records/Product';
import { fieldsOf } from '@/core/utils/wire';

interface ProductListShape {
  id_category: number | string;
  products: List<Product>;
}

const ProductListRecord = Record<ProductListShape>(
  { id_category: 0, products: listOf(null, toProduct) },
  'ProductList',
);

/** The products of one category; search results use the category -1. */
export class ProductList extends ProductListRecord {
  constructor(input: unknown = {}) {
    const { products, ...rest } = fieldsOf(input);
    super({ ...(rest as Partial<ProductListShape>), products: listOf(products, toProduct) });
  }
}
