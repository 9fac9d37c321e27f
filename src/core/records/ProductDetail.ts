/*
 * Adds conversion to the list form and the choice of a variant to the shared product record. The
 * search is left to `findVariantHolding`, so the matching rules are changed there.
 */
import { type List } from 'immutable';

import { type Attribute } from '@/core/records/Attribute';
import { buildProductRecord } from '@/core/records/buildProductRecord';
import { Product } from '@/core/records/Product';
import { findVariantHolding, type ProductAttribute } from '@/core/records/ProductAttribute';

/** A product as its own page shows it. */
export class ProductDetail extends buildProductRecord('ProductDetail') {
  toProductList(): Product {
    // `img` comes after the spread so that it replaces the record's own; without images it becomes
    // an empty text.
    return new Product({ ...this.toObject(), img: this.getImages().first() ?? '' });
  }

  hasProductAttributes(): boolean {
    return !this.attributes.isEmpty();
  }

  getDefaultProductAttribute(): ProductAttribute | null {
    return this.attributes.first() ?? null;
  }

  /** The last variant holding every chosen value; an empty variant when none does. */
  findProductAttributeFromAttributes(
    chosen: List<Attribute> | readonly Attribute[],
  ): ProductAttribute {
    return findVariantHolding(this.attributes, chosen);
  }

  legalRegulations() {
    return this.tabs;
  }
}

export function toProductDetail(value: unknown): ProductDetail {
  return value instanceof ProductDetail ? value : new ProductDetail(value ?? {});
}
