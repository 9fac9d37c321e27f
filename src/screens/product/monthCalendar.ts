import { groupValues, type Variants } from '@/screens/product/attributeChoice';

/** One pickable date of a dated attribute group. */
export interface DateEntry {
  name: string;
  name_formatted: string;
  /** 0 to 11 */
  month: number;
  year: number;
  day: Date;
  price: number | string;
  reduction: number | string;
}

export interface CalendarMonth {
  id: number;
  month: number;
  year: number;
  active: number;
  datas: DateEntry[];
}

/** A dated value's name is its day, "2026-12-24" (a time may follow). */
function dayOf(name: string): Date | null {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(name.trim());
  if (iso) {
    const [, year, month, day] = iso.map(Number) as [number, number, number, number];
    return new Date(year, month - 1, day);
  }
  const parsed = Date.parse(name);
  return Number.isNaN(parsed) ? null : new Date(parsed);
}

/** The dated values of a group, each with the prices of the variant at the value's place. */
export function dateEntries(variants: Variants, group: string): DateEntry[] {
  const list = [...variants];
  return groupValues(variants, group).flatMap((value, index) => {
    const day = value.is_date_group ? dayOf(value.name) : null;
    if (day === null) return [];
    const variant = list[index];
    return [
      {
        name: value.name,
        name_formatted: value.name_formatted,
        month: day.getMonth(),
        year: day.getFullYear(),
        day,
        price: variant?.price ?? 0,
        reduction: variant?.reduction ?? 0,
      },
    ];
  });
}

/**
 * Months keyed by year and month, in calendar order, so a December and the January after it
 * stay apart and in the right order.
 */
export function calendarMonths(entries: readonly DateEntry[]): CalendarMonth[] {
  const byMonth = new Map<number, DateEntry[]>();
  for (const entry of entries) {
    const key = entry.year * 12 + entry.month;
    byMonth.set(key, [...(byMonth.get(key) ?? []), entry]);
  }
  return [...byMonth.entries()]
    .sort(([a], [b]) => a - b)
    .map(([key, datas], id) => ({
      id,
      month: key % 12,
      year: Math.floor(key / 12),
      active: id,
      datas: [...datas].sort((a, b) => a.name.localeCompare(b.name)),
    }));
}

/** Where the carousel goes after an arrow press, from the slide counter (starting at 1). */
export function nextSlide(
  counter: number,
  months: number,
  width: number,
): { counter: number; x: number | 'end' } {
  return counter < months - 2
    ? { counter: counter + 1, x: width * counter }
    : { counter, x: 'end' };
}

export function previousSlide(counter: number, width: number): { counter: number; x: number } {
  return counter > 1 ? { counter: counter - 1, x: width * (counter - 2) } : { counter, x: 0 };
}
