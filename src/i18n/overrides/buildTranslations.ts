import { I18n } from '@/i18n/I18n';
import type { LangCode } from '@/i18n/LangCode';
import { startOverrides } from '@/i18n/overrides/startOverrides';
import type { OverrideTable } from '@/i18n/overrides/translationOverrides';

type OverrideSet = Partial<Record<LangCode, OverrideTable>>;

export type TranslationsAdapter = {
  /** Merges the shop-name texts into the flat tables at once and answers what it merged. */
  retrieve: () => Promise<OverrideSet>;
};

export const buildTranslations = (): TranslationsAdapter => ({
  retrieve: () => {
    // Merged before the promise is handed back, so the first texts drawn already see it.
    I18n.updateTranslations(startOverrides);
    return Promise.resolve(startOverrides);
  },
});
