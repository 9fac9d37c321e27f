import type { LangCode } from '@/i18n/LangCode';
import { type OverrideTable, overrideSet } from '@/i18n/overrides/translationOverrides';

/** Devices hold every table from the start, so every code's shop-name texts merge at once. */
export const startOverrides: Partial<Record<LangCode, OverrideTable>> = overrideSet;
