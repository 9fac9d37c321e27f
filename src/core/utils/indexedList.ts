import type { List, Map } from 'immutable';

/**
 * A list kept with an index from key to position beside it, so finding or replacing an entry by
 * key costs the same whatever the list holds. Keys compare by value and type (5 is not "5");
 * when several entries share a key the index points at the first, which is the one found.
 */
export interface Indexed<K, V> {
  readonly list: List<V>;
  readonly index: Map<K, number>;
}

export function findIndexed<K, V>({ list, index }: Indexed<K, V>, key: K): V | undefined {
  const at = index.get(key);
  return at === undefined ? undefined : list.get(at);
}

export function appendIndexed<K, V>(
  { list, index }: Indexed<K, V>,
  key: K,
  entry: V,
): Indexed<K, V> {
  return { list: list.push(entry), index: index.has(key) ? index : index.set(key, list.size) };
}

/** Replaces the first entry with the key where it stands, or appends the entry. */
export function upsertIndexed<K, V>(indexed: Indexed<K, V>, key: K, entry: V): Indexed<K, V> {
  const at = indexed.index.get(key);
  if (at === undefined) return appendIndexed(indexed, key, entry);
  return { list: indexed.list.set(at, entry), index: indexed.index };
}
