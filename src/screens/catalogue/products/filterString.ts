import type { FilterEntry } from '@/core/actions/navigationActions';
import { EXCLUDED_FILTER_TYPES } from '@/core/config/appConstants';
import { fieldsOf, idOf, textOf } from '@/core/utils/wire';

/** A chosen filter value: a value of the filters screen, a price bound or a link entry. */
export type SelectedFilterValue = unknown;

/**
 * The filter string of a list opened by a link: each entry's name, its id and 0, joined by
 * "_", the entries joined by ",".
 */
export const linkFilterString = (filters: readonly FilterEntry[]): string =>
  filters.map((entry) => `${entry.name}_${String(entry.id)}_0`).join(',');

/** One validated value: its type, its id and its filter's id (0 when it carries none). */
function validatedEntry(value: SelectedFilterValue): string {
  const fields = fieldsOf(value);
  const filterId = idOf(fields.id_fiter, 0);
  return `${textOf(fields.type)}_${String(idOf(fields.id, 0))}_${String(filterId)}`;
}

/** The entries of a link's filters that stay in force whatever the member chooses. */
const excludedEntries = (filters: readonly FilterEntry[]): FilterEntry[] =>
  filters.filter((entry) => EXCLUDED_FILTER_TYPES.includes(entry.type));

/** After a validation: the link's excluded entries first, then the chosen values. */
export const validatedFilterString = (
  linkFilters: readonly FilterEntry[],
  values: readonly SelectedFilterValue[],
): string => [...excludedEntries(linkFilters), ...values].map(validatedEntry).join(',');
