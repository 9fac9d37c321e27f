import { List } from 'immutable';

/** A list of records from a list, an array or nothing, converting entries that are not yet records. */
export function listOf<T>(value: unknown, make: (entry: unknown) => T): List<T> {
  if (List.isList(value)) return value.map(make);
  if (Array.isArray(value)) return List((value as unknown[]).map(make));
  return List();
}
