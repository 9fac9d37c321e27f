import { useContext } from 'react';
import { I18nContext, useTranslation } from 'react-i18next';

import { contextualI18n, type ContextualI18n } from '@/i18n/contextualI18n';

/**
 * The nested-key translator of the nearest `ManageTranslation` (the shared one outside it).
 * The calling component is drawn again whenever the translator changes language, so `t` and
 * `language` read during its render are always current.
 */
export const useI18n = (): ContextualI18n => {
  const provided = useContext(I18nContext)?.i18n;
  return useTranslation(undefined, { i18n: provided ?? contextualI18n }).i18n;
};
