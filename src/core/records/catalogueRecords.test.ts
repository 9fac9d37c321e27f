/*
 * Pins how categories, filters and filter values are built from plain objects, then searched and
 * compared. Nested input becomes records at construction, which lets a search go down through
 * child categories and lets a filter pass its own id and type to its values.
 */
import { Category } from '@/core/records/Category';
import { Filter } from '@/core/records/Filter';
import { FilterValue } from '@/core/records/FilterValue';

describe('Category', () => {
  // A non-empty title wins over the name, an empty one gives way to it, and with neither the name
  // is an empty string.
  test.each([
    [{ title: 'Shoes', name: 'Boots' }, 'Shoes'],
    [{ title: '', name: 'Boots' }, 'Boots'],
    [{}, ''],
  ])('built from %j is named "%s"', (input, name) => {
    expect(new Category(input).name).toBe(name);
  });

  test('of nothing is empty', () => {
    const empty = new Category();
    expect([
      empty.id,
      empty.name,
      empty.children.size,
      empty.filters.size,
      empty.sort.size,
    ]).toEqual([0, '', 0, 0, 0]);
  });

  test('finds an id two levels down, compared exactly', () => {
    const tree = new Category({ id: 1, children: [{ id: 2, children: [{ id: 'p3-4' }] }] });
    expect(tree.hasChildrenId('p3-4')).toBe(true);
    // The search includes the category it starts from, so the root's own id is found.
    expect(tree.hasChildrenId(1)).toBe(true);
    expect(tree.hasChildrenId('2')).toBe(false);
    expect(tree.hasChildrenId(5)).toBe(false);
  });
});

describe('Filter and FilterValue', () => {
  test("a value carries its filter's id and type, and null extra data when it has none", () => {
    const filter = new Filter({
      id: 7,
      type: 'color',
      values: [{ id: 1, id_fiter: 3, type: 'size' }],
    });
    // The raw value came with filter 3 and type 'size'; the parent's 7 and 'color' replace both.
    const value = filter.values.first();
    expect([value?.id_fiter, value?.type, value?.additionalData]).toEqual([7, 'color', null]);
  });

  test('values are equal on id, filter and type only; a plain object never is', () => {
    const of = (fields: object) => new FilterValue({ id: 1, id_fiter: 7, type: 'size', ...fields });
    // Name and active state stay out of equality, so a value switched on still equals its inactive
    // copy.
    expect(of({ name: 'S', active: true }).equals(of({ name: 'Small', active: false }))).toBe(true);
    expect(of({}).equals(of({ id_fiter: 8 }))).toBe(false);
    expect(of({}).equals(of({ type: 'color' }))).toBe(false);
    expect(of({}).equals({ ...of({}).toObject() })).toBe(false);
  });
});
