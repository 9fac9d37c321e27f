/** Attribute -> value ids: one id as a number, several as one text joined by ",". */
export type FilterObject = { [attribute: string]: number | string };

function readId(id: string): number | string {
  const value = Number(id);
  return id.trim() !== '' && !Number.isNaN(value) ? value : id;
}

/**
 * Parses the filter text of the list screens: entries joined by ",", each being the attribute,
 * "_", the value id, "_" and the filter id. The attribute may itself hold "_", so the value id
 * and filter id are the last two parts.
 */
export function parseFilterText(text: unknown): FilterObject {
  const ids = new Map<string, string[]>();
  if (typeof text !== 'string' || text === '') return {};
  for (const entry of text.split(',')) {
    const parts = entry.split('_');
    if (parts.length < 2 || entry === '') continue;
    // "attr_value_filter" normally; a bare "attr_value" keeps its value.
    const [attribute, valueId] =
      parts.length === 2
        ? [parts[0] ?? '', parts[1] ?? '']
        : [parts.slice(0, -2).join('_'), parts[parts.length - 2] ?? ''];
    if (attribute === '' || valueId === '') continue;
    const held = ids.get(attribute) ?? [];
    held.push(valueId);
    ids.set(attribute, held);
  }
  const out: FilterObject = {};
  for (const [attribute, values] of ids) {
    out[attribute] = values.length === 1 ? readId(values[0] ?? '') : values.join(',');
  }
  return out;
}
