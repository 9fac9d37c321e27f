/*
 * Holds the ordered steps of a pack and answers questions about them. The constructor hands raw
 * steps to `listOf` with `toPackStep`, so the methods can work on PackStep records and their
 * product lists.
 */
import { type List, Record } from 'immutable';

import { listOf } from '@/core/records/listOf';
import { PackStep, toPackStep } from '@/core/records/PackStep';
import { type ProductPack } from '@/core/records/ProductPack';
import { fieldsOf } from '@/core/utils/wire';

interface PackShape {
  pack_steps: List<PackStep>;
  /** Product id of the pack. */
  id_product_pack: number | string;
}

const PackRecord = Record<PackShape>(
  { pack_steps: listOf(null, toPackStep), id_product_pack: 0 },
  'Pack',
);

export class Pack extends PackRecord {
  constructor(input: unknown = {}) {
    const { pack_steps, ...rest } = fieldsOf(input);
    super({ ...(rest as Partial<PackShape>), pack_steps: listOf(pack_steps, toPackStep) });
  }

  getPositionFromProduct(product: ProductPack): number {
    const step = this.pack_steps.find((candidate) =>
      candidate.products.some((own) => own.id_product === product.id_product),
    );
    // Gives 0 when no step offers the product; a matching step that was given no position also
    // yields 0, its default.
    return step?.position ?? 0;
  }

  getNumberOfSteps(): number {
    return this.pack_steps.size;
  }

  getRequiredStepsNumber(): number {
    return this.pack_steps.count((step) => step.is_required);
  }

  /** Steps count from 1. */
  getStep(n: number): PackStep {
    // List.get reads negative indexes from the end, so without the `n >= 1` test n = 0 would give
    // the last step.
    return (n >= 1 && this.pack_steps.get(n - 1)) || new PackStep();
  }

  isAvailable(): boolean {
    // A step without products makes the pack unavailable, while a pack without steps passes, since
    // `every` holds for an empty list.
    return this.pack_steps.every((step) => step.products.some((product) => product.quantity > 0));
  }
}
