import i18next, { type i18n, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { contextualResources } from '@/i18n/contextualResources';

/** The nested-key translator, plus the field the debug-translation switch keeps its language in. */
export type ContextualI18n = i18n & { lastLanguage?: string };

/** The language every nested text starts in, whatever the device speaks. */
export const CONTEXTUAL_START_LANGUAGE = 'fr-FR';

export const contextualI18n: ContextualI18n = i18next.createInstance();

// Paths that screens ask for but no tree holds (one cannot exist: "total" is a text), read
// from the path holding the same words, so a button never shows a path.
const missingPathAliases: Readonly<Record<string, string>> = {
  'common.blocks.payment_oney.total.pay': 'common.blocks.payment_oney.pay',
  'common.rows.cart_product_pack.show_details': 'common.rows.cart_product.show_details',
  'common.rows.cart_product_pack.hide_details': 'common.rows.cart_product.hide_details',
  'common.rows.payment_cart.pay_with_secure_card': 'common.rows.payment_card.pay',
};

// Registering the binding makes this instance the one that hooks and `Trans` fall back to
// outside the provider too; there is no other nested translator.
void contextualI18n.use(initReactI18next).init({
  resources: contextualResources,
  lng: CONTEXTUAL_START_LANGUAGE,
  // Most basket and checkout paths exist only in the French tree: show French, never a path.
  fallbackLng: CONTEXTUAL_START_LANGUAGE,
  // "de-AT" is its own tree: do not wander to "de" before the French fallback.
  load: 'currentOnly',
  initAsync: false,
  // Texts reach native text components, never HTML: values go in as they are.
  interpolation: { escapeValue: false },
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: false,
  parseMissingKeyHandler: (path: string, _defaultValue?: string, options?: TOptions): string => {
    const alias = missingPathAliases[path];
    return alias === undefined ? path : contextualI18n.t(alias, options ?? {});
  },
});

/** The nested-key text of `path` in the translator's current language. */
export const translateContextualKey = (path: string): string => contextualI18n.t(path);
