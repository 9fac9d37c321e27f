import { type FilterValue, type FilterValueShape } from '@/core/records/FilterValue';

/** A chosen filter value, as a plain copy of its fields. */
type ValueEntry = FilterValueShape;

/** One bound of the chosen price range. */
interface PriceBoundEntry {
  id: number;
  active: true;
  name: 'min' | 'max';
  type: string;
  filterId: number | string;
}

export type SelectionEntry = ValueEntry | PriceBoundEntry;

const isBound = (entry: SelectionEntry) => entry.name === 'min' || entry.name === 'max';

/** Takes a value out when an entry of its id and type is chosen, else adds it at the end. */
export function toggleFilterValue(
  selection: readonly SelectionEntry[],
  value: FilterValue,
): SelectionEntry[] {
  const chosen = (entry: SelectionEntry) => entry.id === value.id && entry.type === value.type;
  if (selection.some(chosen)) return selection.filter((entry) => !chosen(entry));
  return [...selection, { ...value.toObject() }];
}

/** The selection with its price bounds replaced by these, at the end, "min" first. */
export function withPriceBounds(
  selection: readonly SelectionEntry[],
  low: number,
  high: number,
  filter: { type: string; id: number | string },
): SelectionEntry[] {
  const bound = (name: 'min' | 'max', id: number): PriceBoundEntry => ({
    id,
    active: true,
    name,
    type: filter.type,
    filterId: filter.id,
  });
  return [...selection.filter((entry) => !isBound(entry)), bound('min', low), bound('max', high)];
}

export const boundOf = (selection: readonly SelectionEntry[], name: 'min' | 'max') =>
  selection.find((entry) => entry.name === name)?.id;

/** The count shown beside a filter's name: "(n)" of its chosen values, or nothing. */
export function countText(selection: readonly SelectionEntry[], type: string): string {
  const count = selection.filter((entry) => entry.type === type).length;
  return count > 0 ? `(${count})` : '';
}

const keyOf = (entry: SelectionEntry) => `${entry.type}|${String(entry.id)}|${entry.name}`;

/** Whether two selections hold the same entries, whatever their order. */
export function sameSelection(a: readonly SelectionEntry[], b: readonly SelectionEntry[]): boolean {
  if (a.length !== b.length) return false;
  const keys = new Set(a.map(keyOf));
  return b.every((entry) => keys.has(keyOf(entry)));
}
