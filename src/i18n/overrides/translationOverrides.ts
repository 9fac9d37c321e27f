import type { LangCode } from '@/i18n/LangCode';
import { dutch } from '@/i18n/overrides/dutchOverrides';
import { english } from '@/i18n/overrides/englishOverrides';
import { french } from '@/i18n/overrides/frenchOverrides';
import { german } from '@/i18n/overrides/germanOverrides';
import { italian } from '@/i18n/overrides/italianOverrides';
import { spanish } from '@/i18n/overrides/spanishOverrides';

// The texts that name the shop, merged into the flat tables at start-up (on the web, each
// language's with its table, when it is first spoken).

export const OVERRIDE_KEYS = [
  'payment_big_text',
  'account_about_krv',
  'sponsor_cgv_txt1',
  'sponsor_cgv_form1',
  'sponsor_cgv_form2',
  'signup_optin_desc1',
  'signup_fields_desc1',
  'rating_title_1',
  'error_third_party_connect_err_exists',
  'share_product_sell',
] as const;

export type OverrideTable = Readonly<Record<(typeof OVERRIDE_KEYS)[number], string>>;

export const translationOverrides = { french, english, italian, spanish, german, dutch } as const;

/** The override table of every shop code, in the order they are merged. */
export const overrideSet: Readonly<Record<LangCode, OverrideTable>> = {
  fr: french,
  be: french,
  com: english,
  it: italian,
  es: spanish,
  de: german,
  at: german,
  nl: dutch,
};
