/*
 * Models one step of a pack: the products to choose from and whether a choice is needed. Raw
 * products become ProductPack records in the constructor, and the default choice and the lookup by
 * id then read that list.
 */
import { type List, Record } from 'immutable';

import { listOf } from '@/core/records/listOf';
import { ProductPack, ProductPackOptionnal, toProductPack } from '@/core/records/ProductPack';
import { fieldsOf } from '@/core/utils/wire';

interface PackStepShape {
  name: string;
  is_required: boolean;
  position: number;
  products: List<ProductPack>;
}

const PackStepRecord = Record<PackStepShape>(
  { name: '', is_required: true, position: 0, products: listOf(null, toProductPack) },
  'PackStep',
);

export class PackStep extends PackStepRecord {
  constructor(input: unknown = {}) {
    const { products, ...rest } = fieldsOf(input);
    super({ ...(rest as Partial<PackStepShape>), products: listOf(products, toProductPack) });
  }

  getNumberOfProducts(): number {
    return this.products.size;
  }

  hasSoloProduct(): boolean {
    // An optional step with one product does not count, as it still leaves the choice of taking
    // none.
    return this.products.size === 1 && this.is_required === true;
  }

  isRequired(): boolean {
    return this.is_required;
  }

  getName(): string {
    return this.name;
  }

  /** Optional steps default to no product; others to the first one in stock (none when all are out). */
  getDefaultProduct(): ProductPack | undefined {
    // Tested before the products, so an optional step gives the shared no-choice record even when
    // it has stock.
    if (this.is_required === false) return ProductPackOptionnal;
    if (!this.products.isEmpty()) return this.products.find((product) => product.quantity > 0);
    // A required step without products gives an empty record with id 0, not `undefined`.
    return new ProductPack();
  }

  getProduct(id: unknown): ProductPack | undefined {
    // Both sides are parsed, so '42' finds 42; an unreadable id becomes NaN, which equals nothing,
    // and the result is `undefined`.
    const wanted = parseInt(String(id), 10);
    return this.products.find((product) => parseInt(String(product.id_product), 10) === wanted);
  }
}

/**
 * An existing PackStep comes back as the same object; null and undefined become an empty step.
 */
export function toPackStep(value: unknown): PackStep {
  return value instanceof PackStep ? value : new PackStep(value ?? {});
}
