import type { fr } from '@/i18n/flat/fr';

/** A key of the French master table, the complete flat vocabulary. */
export type FlatKey = keyof typeof fr;

/** Any other flat table: a subset of the master's keys. */
export type FlatTable = Readonly<Partial<Record<FlatKey, string>>>;
