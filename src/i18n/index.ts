export { I18n, type TranslationValues, type TranslationOverrides } from '@/i18n/I18n';
export { translationTables } from '@/i18n/translationTables';
export type { FlatKey, FlatTable } from '@/i18n/flat/FlatKey';
export { LANG_CODES, isLangCode, type LangCode } from '@/i18n/LangCode';
export { buildTranslations, type TranslationsAdapter } from '@/i18n/overrides/buildTranslations';
export { translationOverrides } from '@/i18n/overrides/translationOverrides';
