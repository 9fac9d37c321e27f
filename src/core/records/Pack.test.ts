/*
 * Builds packs and steps from plain objects and pins the rules for looking up steps, products and
 * defaults: step numbers outside the pack, optional steps, stock, and ids that come as numbers or
 * texts.
 */
import { Pack } from '@/core/records/Pack';
import { PackStep } from '@/core/records/PackStep';
import { ProductPack, ProductPackOptionnal } from '@/core/records/ProductPack';

const step = (products: { id_product: number | string; quantity: number }[], extra = {}) => ({
  products,
  ...extra,
});

describe('Pack', () => {
  test('ProductPackOptionnal drops keys that are not fields', () => {
    expect(ProductPackOptionnal.id_product).toBe(0);
    expect(new ProductPack({ id: 4, price: 3 }).toObject()).not.toHaveProperty('id');
  });

  test('steps count from 1; out of range gives an empty required step', () => {
    const pack = new Pack({ pack_steps: [step([{ id_product: 1, quantity: 1 }]), step([])] });
    expect(pack.getStep(1).products.size).toBe(1);
    // 0 falls before the first step and 3 lies past the two steps built here, so both ends of the
    // range are covered.
    for (const n of [0, 3]) {
      const empty = pack.getStep(n);
      expect([empty.is_required, empty.products.size]).toEqual([true, 0]);
    }
  });

  test('a pack whose optional step is all out of stock is not available', () => {
    const pack = new Pack({
      pack_steps: [
        step([{ id_product: 1, quantity: 2 }]),
        step([{ id_product: 2, quantity: 0 }], { is_required: false }),
      ],
    });
    // Availability asks each step for stock, optional or not: the first has 2 units, the second 0,
    // so the pack fails although only one step is required.
    expect(pack.isAvailable()).toBe(false);
    expect(pack.getRequiredStepsNumber()).toBe(1);
  });

  test('getPositionFromProduct compares ids by value and type', () => {
    const pack = new Pack({
      pack_steps: [step([{ id_product: 7, quantity: 1 }], { position: 2 })],
    });
    expect(pack.getPositionFromProduct(new ProductPack({ id_product: 7 }))).toBe(2);
    // The text '7' is not strictly equal to the number 7, so no step matches and the position
    // falls back to 0.
    expect(pack.getPositionFromProduct(new ProductPack({ id_product: '7' }))).toBe(0);
  });
});

describe('PackStep', () => {
  test('getProduct reads both ids as whole numbers', () => {
    expect(new PackStep(step([{ id_product: 42, quantity: 1 }])).getProduct('42')?.id_product).toBe(
      42,
    );
  });

  test.each([
    ['optional step', { is_required: false, products: [{ id_product: 1, quantity: 1 }] }, 0],
    [
      'first in stock',
      {
        products: [
          { id_product: 1, quantity: 0 },
          { id_product: 2, quantity: 3 },
        ],
      },
      2,
    ],
    ['all out of stock', { products: [{ id_product: 1, quantity: 0 }] }, undefined],
    ['no products', {}, 0],
  ])('getDefaultProduct of %s', (_name, input, expected) => {
    // `undefined` means no product at all, while 0 is the id of an empty ProductPack, given both
    // by an optional step and by a step without products.
    expect(new PackStep(input).getDefaultProduct()?.id_product).toBe(expected);
  });
});
