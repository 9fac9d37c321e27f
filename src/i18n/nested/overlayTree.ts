import type { PartialNestedTable } from '@/i18n/nested/NestedTable';

type Tree = { readonly [name: string]: string | Tree | undefined };

const overlay = (base: Tree, over: Tree): Tree => {
  const result: Record<string, string | Tree | undefined> = { ...base };
  for (const [name, value] of Object.entries(over)) {
    const under = base[name];
    result[name] =
      typeof value === 'object' && typeof under === 'object' ? overlay(under, value) : value;
  }
  return result;
};

/** A new tree: `base` with the texts of `over` in place of its own; neither is changed. */
export const overlayTree = (
  base: PartialNestedTable,
  over: PartialNestedTable,
): PartialNestedTable => overlay(base, over);
