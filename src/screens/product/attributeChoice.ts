import type { List } from 'immutable';

import type { Attribute } from '@/core/records/Attribute';
import { findVariantHolding, type ProductAttribute } from '@/core/records/ProductAttribute';

export type Variants = List<ProductAttribute> | readonly ProductAttribute[];

/** One slot per group position; a group not chosen yet leaves its slot empty. */
export type Choices = readonly (Attribute | undefined)[];

function allAttributes(variants: Variants): Attribute[] {
  return [...variants].flatMap((variant) => [...variant.attributes]);
}

/** Group names in order of first appearance over every variant. */
export function attributeGroups(variants: Variants): string[] {
  return [...new Set(allAttributes(variants).map((attribute) => attribute.group_name))];
}

/** Every attribute of a group over all variants, repeats included. */
function groupList(variants: Variants, group: string): Attribute[] {
  return allAttributes(variants).filter((attribute) => attribute.group_name === group);
}

/** A group's tiles: the first attribute of each name. */
export function groupValues(variants: Variants, group: string): Attribute[] {
  const seen = new Set<string>();
  return groupList(variants, group).filter((attribute) => {
    if (seen.has(attribute.name)) return false;
    seen.add(attribute.name);
    return true;
  });
}

/** The name tuples that exist: tuple k holds the k-th name of every group list that has one. */
export function availableTuples(variants: Variants): string[][] {
  const lists = attributeGroups(variants).map((group) => groupList(variants, group));
  const first = lists[0] ?? [];
  return first.map((_, k) =>
    lists.flatMap((list) => {
      const attribute = list[k];
      return attribute === undefined ? [] : [attribute.name];
    }),
  );
}

export function isDateMode(variants: Variants): boolean {
  return allAttributes(variants).some((attribute) => attribute.is_date_group);
}

/** A tile of group position `group` is chosen; a new first-group value drops the later choices. */
export function chooseAttribute(choices: Choices, group: number, attribute: Attribute): Choices {
  const held = choices.filter((choice) => choice !== undefined).length;
  const next = group === 0 && held > 1 ? choices.slice(1) : [...choices];
  next[group] = attribute;
  return next;
}

/** The tuples that pair with the first-group choice. */
export function tuplesWithFirstChoice(tuples: readonly string[][], choices: Choices): string[][] {
  const first = choices[0];
  return first === undefined ? [] : tuples.filter((tuple) => tuple.includes(first.name));
}

export function isTileDisabled(
  group: number,
  attribute: Attribute,
  pairing: readonly string[][],
): boolean {
  return group > 0 && !pairing.some((tuple) => tuple.includes(attribute.name));
}

export interface ChoiceOutcome {
  valid: boolean;
  combination: ProductAttribute;
}

/** Whether the held choices name an existing tuple, and the variant holding them. */
export function evaluateChoices(variants: Variants, choices: Choices): ChoiceOutcome {
  const held = choices.filter((choice): choice is Attribute => choice !== undefined);
  const names = held.map((attribute) => attribute.name);
  const valid = availableTuples(variants).some(
    (tuple) => tuple.length === names.length && tuple.every((name, i) => name === names[i]),
  );
  return { valid, combination: findVariantHolding(variants, held) };
}
