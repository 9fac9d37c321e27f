/*
 * Turns raw variant data into records with a list of Attribute values, writes those values as text
 * and finds the variant that fits a set of chosen values. Matching compares attributes by content,
 * which is why the constructor makes each entry an Attribute first.
 */
import { is, type List, Record } from 'immutable';

import { Attribute } from '@/core/records/Attribute';
import { listOf } from '@/core/records/listOf';
import { fieldsOf } from '@/core/utils/wire';

interface ProductAttributeShape {
  id: number | string;
  attributes: List<Attribute>;
  price: number | string;
  price_wo_reduction: number | string;
  reduction: number | string;
  ecotax: number;
  restrict_quantity: number;
}

const ProductAttributeRecord = Record<ProductAttributeShape>(
  {
    id: 0,
    attributes: listOf(null, () => new Attribute()),
    price: 0,
    price_wo_reduction: 0,
    reduction: 0,
    ecotax: 0,
    restrict_quantity: 10,
  },
  'ProductAttribute',
);

/** A purchasable variant; its prices replace the product's when it is chosen. */
export class ProductAttribute extends ProductAttributeRecord {
  constructor(input: unknown = {}) {
    const { attributes, ...rest } = fieldsOf(input);
    super({
      ...(rest as Partial<ProductAttributeShape>),
      attributes: listOf(attributes, (entry) =>
        entry instanceof Attribute ? entry : new Attribute(entry),
      ),
    });
  }

  getAttributesAsString(): string | null {
    // Null, not an empty text, tells the caller that the variant has no values.
    if (this.attributes.isEmpty()) return null;
    return this.attributes.map((entry) => `${entry.group_name}: ${entry.name}`).join('\n');
  }
}

export function toProductAttribute(value: unknown): ProductAttribute {
  return value instanceof ProductAttribute ? value : new ProductAttribute(value ?? {});
}

/** The last variant holding every chosen value; an empty variant when none does. */
export function findVariantHolding(
  variants: List<ProductAttribute> | readonly ProductAttribute[],
  chosen: List<Attribute> | readonly Attribute[],
): ProductAttribute {
  const wanted = [...chosen];
  // Spreading accepts a List or an array and makes `reverse` work on a copy, leaving the caller's
  // array alone. In reversed order `find` meets the last match first: if variants 11 and 12 both
  // hold size M, 12 is returned. An empty choice matches any variant.
  const match = [...variants]
    .reverse()
    .find((variant) => wanted.every((value) => variant.attributes.some((own) => is(own, value))));
  return match ?? new ProductAttribute();
}
