import type { LangCode } from '@/i18n/LangCode';
import { french } from '@/i18n/overrides/frenchOverrides';
import type { OverrideTable } from '@/i18n/overrides/translationOverrides';

/**
 * The web starts with the French table only; each other language's shop-name texts come with
 * its table (translationTables.web.ts).
 */
export const startOverrides: Partial<Record<LangCode, OverrideTable>> = { fr: french, be: french };
