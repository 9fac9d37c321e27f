/*
 * Describes a product that can be chosen in a pack step and provides one shared record for
 * choosing nothing. The constructor builds the nested image record and passes the remaining fields
 * through.
 */
import { Record } from 'immutable';

import { type PriceDiff } from '@/core/records/buildProductRecord';
import { type ProductImage, toProductImage } from '@/core/records/ProductImage';
import { fieldsOf } from '@/core/utils/wire';

interface ProductPackShape {
  id_product: number | string;
  /** Units in stock. */
  quantity: number;
  name: string;
  id_product_attribute: unknown;
  image: ProductImage;
  diff: PriceDiff;
}

/**
 * Both defaults are frozen because records built without these fields share the same objects, so a
 * change through one would show in the others.
 */
const NO_ATTRIBUTE: readonly unknown[] = Object.freeze([]);
const EMPTY_DIFF: PriceDiff = Object.freeze({ price: 0, original_price: 0 });

const ProductPackRecord = Record<ProductPackShape>(
  {
    id_product: 0,
    quantity: 0,
    name: '',
    id_product_attribute: NO_ATTRIBUTE,
    image: toProductImage(null),
    diff: EMPTY_DIFF,
  },
  'ProductPack',
);

/** One product offered in a pack step. */
export class ProductPack extends ProductPackRecord {
  constructor(input: unknown = {}) {
    const { image, ...rest } = fieldsOf(input);
    super({ ...(rest as Partial<ProductPackShape>), image: toProductImage(image) });
  }

  getName(): string {
    return this.name;
  }
}

/** The choice of no product in an optional step, recognised by `id_product` 0. */
export const ProductPackOptionnal = new ProductPack();

/**
 * A ProductPack comes back as the same object; null or undefined gives an empty one, whose id is
 * 0.
 */
export function toProductPack(value: unknown): ProductPack {
  return value instanceof ProductPack ? value : new ProductPack(value ?? {});
}
