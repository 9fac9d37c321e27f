/*
 * Builds immutable image records from untyped input; `toProductImage` returns an existing record
 * unchanged and turns null or undefined into an empty one.
 */
import { Record } from 'immutable';

import { fieldsOf } from '@/core/utils/wire';

interface ProductImageShape {
  id: number | string | null;
  url: string;
  url_hd: string;
}

const ProductImageRecord = Record<ProductImageShape>(
  { id: 0, url: '', url_hd: '' },
  'ProductImage',
);

export class ProductImage extends ProductImageRecord {
  constructor(input: unknown = {}) {
    super(fieldsOf(input) as Partial<ProductImageShape>);
  }
}

export function toProductImage(value: unknown): ProductImage {
  return value instanceof ProductImage ? value : new ProductImage(value ?? {});
}
