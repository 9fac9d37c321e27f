import type { fr } from '@/i18n/nested/fr';

/** The shape of the French tree, which holds every nested path. */
type NestedTable = typeof fr;

type DeepPartial<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]>;
};

/** A tree of another language: some of the French paths and none of its own. */
export type PartialNestedTable = DeepPartial<NestedTable>;
