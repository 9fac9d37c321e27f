import { arrayOf, objectOf, textOf } from '@/core/utils/wire';

interface SizeGuideUnit {
  unit: string;
  label: string;
}

export interface SizeGuideChart {
  /** The unit-system key the chart shows. */
  selected: string;
  /** Unit-system keys, in key order, with their pill label. */
  systems: { key: string; label: string }[];
  /** Whether any column of the table has a unit (the switcher shows). */
  hasUnits: boolean;
  headers: string[];
  widths: number[];
  rows: string[][];
  images: string[];
}

interface Column {
  label: string;
  unit: string | null;
  cells: string[];
}

function columnsOf(table: unknown): Column[] {
  return arrayOf(table).map((raw) => {
    const column = objectOf(raw);
    const attribute = objectOf(column.attribute);
    const unit = attribute.attribute_unit;
    return {
      label: textOf(attribute.attribute_label),
      unit: typeof unit === 'string' && unit !== '' ? unit : null,
      cells: arrayOf(column.options).map((option) => textOf(objectOf(option).option_label)),
    };
  });
}

/** A column is as wide as its header asks. */
const columnWidth = (header: string): number => 90 + 5 * header.length;

/** Whether a brand's size-guide value is the table answer rather than a page address. */
export function isSizeGuideData(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'data' in value;
}

/** The chart of a size-guide answer for the chosen unit system (the default when none is). */
export function sizeGuideChart(answer: unknown, selected: string | null): SizeGuideChart {
  const data = objectOf(objectOf(answer).data);
  const units = objectOf(data.size_guide_units);
  const systems = objectOf(units.units);
  const key = selected ?? textOf(units.default);
  const unitsOf = (system: string): SizeGuideUnit[] =>
    arrayOf(systems[system]).map((raw) => {
      const unit = objectOf(raw);
      return { unit: textOf(unit.unit), label: textOf(unit.label) };
    });
  const wanted = new Set(unitsOf(key).map((unit) => unit.unit));
  const all = columnsOf(data.size_guide_table);
  const shown = all.filter((column) => column.unit === null || wanted.has(column.unit));
  const rowCount = all[0]?.cells.length ?? 0;
  return {
    selected: key,
    systems: Object.keys(systems).map((system) => ({
      key: system,
      label: unitsOf(system)
        .map((unit) => unit.label)
        .join(' / '),
    })),
    hasUnits: all.some((column) => column.unit !== null),
    headers: shown.map((column) => column.label),
    widths: shown.map((column) => columnWidth(column.label)),
    rows: Array.from({ length: rowCount }, (_, t) => shown.map((column) => column.cells[t] ?? '')),
    images: arrayOf(data.size_guide_images).filter((src): src is string => typeof src === 'string'),
  };
}
