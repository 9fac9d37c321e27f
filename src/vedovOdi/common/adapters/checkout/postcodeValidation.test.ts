/*
 * Checks two independent helpers: the per-country postcode check and the folding of category
 * trees. The postcode rows run through one assertion and pin spacing, letter case and countries
 * without a pattern. The category tests give a root one child and look at what stands under the
 * root afterwards.
 */
import { postProcessCategories } from '@/vedovOdi/common/adapters/catalogue/postProcessCategories';
import { postcodeValidation } from '@/vedovOdi/common/adapters/checkout/postcodeValidation';

describe('postcodeValidation', () => {
  // NL refuses "ab" because its pattern lists capitals only, while GB spells out both cases. CR
  // accepts trailing words because its first alternative has no end anchor.
  test.each([
    ['FR', '75001', true],
    ['FR', '75 001', true],
    ['FR', '7500', false],
    ['NL', '1234 AB', true],
    ['NL', '1234 ab', false],
    ['GB', 'sw1a 1aa', true],
    ['QQ', 'anything', true],
    ['CR', '1234 and more', true],
    ['DE', '1234', false],
  ])('%s %p is %p', (country, postcode, expected) => {
    expect(postcodeValidation(country, postcode)).toBe(expected);
  });
});

describe('postProcessCategories', () => {
  test('a single child with children is folded away', () => {
    const leaves = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const [root] = postProcessCategories([{ id: 0, children: [{ id: 9, children: leaves }] }]);
    expect(root?.children).toEqual(leaves);
  });

  test.each([
    ['one child without children', [{ id: 9 }], [{ id: 9 }]],
    ['one child with an empty list', [{ id: 9, children: [] }], []],
  ])('%s', (_name, children, expected) => {
    expect(postProcessCategories([{ id: 0, children }])[0]?.children).toEqual(expected);
  });

  // Node 1 is folded away and lifts node 3. Node 3 is now an only child too but stays, while its
  // own only child, 4, gives way to 5 and 6.
  test('the lifted level is not folded again, but its nodes are', () => {
    const deep = { id: 3, children: [{ id: 4, children: [{ id: 5 }, { id: 6 }] }] };
    const [root] = postProcessCategories([{ id: 0, children: [{ id: 1, children: [deep] }] }]);
    expect(root?.children).toEqual([{ id: 3, children: [{ id: 5 }, { id: 6 }] }]);
  });
});
