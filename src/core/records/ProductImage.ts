import { Record } from 'immutable';

import { recordInput } from '@/core/records/recordInput';

export interface ProductImageShape {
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
    super(recordInput(input) as Partial<ProductImageShape>);
  }
}

export function toProductImage(value: unknown): ProductImage {
  return value instanceof ProductImage ? value : new ProductImage(value ?? {});
}
