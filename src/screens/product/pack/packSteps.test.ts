/*
 * Checks the two helpers that turn a pack or a configuration into something to show: the count
 * sentence in French, and the ordered list of chosen products. The entry cases feed summaryEntries
 * the shapes it accepts: a saved configuration, a bare map of lists, null, and the configuration
 * of a cart record.
 */
import { CartProduct } from '@/core/records/CartProduct';
import { Pack } from '@/core/records/Pack';
import { I18n } from '@/i18n/I18n';
import { inFrench } from '@test/inFrench';

import { packCountSentence, summaryEntries } from './packSteps';

inFrench();

const packOf = (required: number, optional: number) =>
  new Pack({
    id_product_pack: 1,
    pack_steps: [
      ...Array.from({ length: required }, () => ({ is_required: true })),
      ...Array.from({ length: optional }, () => ({ is_required: false })),
    ],
  });

describe('pack count sentence', () => {
  // The singular text is used whenever the required count is not above 1, so 0 required steps also
  // read "1 produit".
  test.each([
    [3, 2, 'Ce pack contient 3 produits + 2 options'],
    [1, 1, 'Ce pack contient 1 produit + 1 option'],
    [1, 0, 'Ce pack contient 1 produit'],
    [0, 2, 'Ce pack contient 1 produit + 2 options'],
  ])('%p required and %p optional steps', (required, optional, sentence) => {
    expect(packCountSentence(packOf(required, optional), (key) => I18n.t(key))).toBe(sentence);
  });
});

describe('summary entries', () => {
  const ski = { id_product: 600, name: 'Ski' };
  const binding = { id_product: '700', name: 'Binding' };

  test('a configuration’s selection in step order; a step without a product has none', () => {
    // Entries follow the numeric step keys, and the empty list at step 1 keeps its place as null.
    const configuration = { price: 300, selection: { 2: [binding], 0: [ski], 1: [] } };
    expect(summaryEntries(configuration)).toEqual([ski, null, binding]);
  });

  test('a basket line’s entries are its own values; an entry without a product id has none', () => {
    // Without a selection the object's own keys are the steps; an id of 0 names no product.
    expect(summaryEntries({ 0: [ski], 1: [{ id_product: 0, name: 'None' }] })).toEqual([ski, null]);
    expect(summaryEntries(null)).toEqual([]);
  });

  test('a received line keys its components by product: they stay in the order they came', () => {
    // Sorting by product id would put 40 before 900, so this order shows that the keys are not
    // sorted here.
    const line = new CartProduct({
      pack_configuration: [
        { id_product: 900, name: 'Binding', brand: { name: 'Kv' } },
        { id_product: 40, name: 'Ski' },
      ],
    });
    expect(summaryEntries(line.pack_configuration).map((entry) => entry?.name)).toEqual([
      'Binding',
      'Ski',
    ]);
  });
});
