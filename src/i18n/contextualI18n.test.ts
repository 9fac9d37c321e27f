/*
 * Checks the nested-key translator with its real trees: its start language, the tree behind each
 * code, the French fallback, placeholder filling, the "cimode" switch and the aliases for paths
 * that no tree holds. All cases use one shared instance and set its language themselves where they
 * need another, so it returns to French after each.
 */
import { contextualI18n } from '@/i18n/contextualI18n';
import { contextualResources } from '@/i18n/contextualResources';
import { at } from '@/i18n/nested/at';
import { de } from '@/i18n/nested/de';
import { en } from '@/i18n/nested/en';
import { es } from '@/i18n/nested/es';
import { fr } from '@/i18n/nested/fr';
import { it } from '@/i18n/nested/it';

/**
 * Taken once for all cases, this t still answers in the language that is current at the call.
 */
const { t } = contextualI18n;

afterEach(async () => {
  await contextualI18n.changeLanguage('fr-FR');
});

describe('contextualI18n', () => {
  test('speaks French before any switch, whatever the device', () => {
    // The test device is en-US.
    expect(contextualI18n.language).toBe('fr-FR');
    expect(t('menu.main.my_account')).toBe('Mon compte');
  });

  test('files every shop code and language tag under its tree', () => {
    // Takes each tree out of its "translation" wrapper so that the map can be compared with the
    // imported trees directly.
    const trees = Object.fromEntries(
      Object.entries(contextualResources).map(([code, { translation }]) => [code, translation]),
    );
    expect(trees).toEqual({
      'fr-FR': fr,
      fr,
      be: fr,
      'en-US': en,
      'nl-NL': en,
      com: en,
      nl: en,
      'it-IT': it,
      it,
      'es-ES': es,
      es,
      'de-DE': de,
      de,
      'de-AT': at,
      at,
    });
    // The comparison above is by content. This one is by identity: "nl" and "com" share one
    // English tree, not two equal copies.
    expect(contextualResources.nl?.translation).toBe(contextualResources.com?.translation);
  });

  // "at" has its own tree: the same path reads "Bestellen" under "de" and "bestellen" under "at".
  // "be" reads the French tree.
  test.each([
    ['com', 'menu.main.my_account', 'My account'],
    ['nl', 'menu.main.my_account', 'My account'],
    ['be', 'menu.main.my_account', 'Mon compte'],
    ['it', 'menu.main.about_korvane', 'A proposito di Korvane'],
    ['es', 'screen.account.delete_account.email_subject', 'App-Eliminación cuenta/datos'],
    ['de', 'screen.order_flow.cart.order', 'Bestellen'],
    ['at', 'screen.order_flow.cart.order', 'bestellen'],
    ['de-AT', 'menu.main.my_account', 'mein Konto'],
    ['at', 'common.rows.card.carrier_free', 'Ablaufdatum'],
  ])('under %s, %s reads %j', async (code, path, text) => {
    await contextualI18n.changeLanguage(code);
    expect(contextualI18n.language).toBe(code);
    expect(t(path)).toBe(text);
  });

  // "pt" has no tree at all and reaches French by the same fallback as a code whose tree lacks the
  // path.
  test.each(['com', 'nl', 'it', 'es', 'de', 'at', 'pt'])(
    'under %s, a path only the French tree holds reads its French text',
    async (code) => {
      await contextualI18n.changeLanguage(code);
      expect(t('common.blocks.payment_card.pay', { amount: '12,00 €' })).toBe(
        'Confirmer et payer (12,00 €)',
      );
      expect(t('modals.cart_summary.title')).toBe('Récapitulatif panier');
    },
  );

  // With the i18next default, "<" in a value would come out as "&lt;". Escaping is off because the
  // texts are not drawn as HTML.
  test('fills placeholders with the values as they are', () => {
    expect(t('screen.account.store_credits.credit_currency', { currency: '<b>&amp;"' })).toBe(
      '(100 points = 1 <b>&amp;").',
    );
    expect(
      t('screen.account.points_rewards.referral_program_content', { currency: 'EUR' }),
    ).toMatch(/ 10,00 EUR\*$/);
  });

  test('answers the paths themselves under "cimode" and the texts again once switched back', async () => {
    await contextualI18n.changeLanguage('it');
    // The caller stores the language before the switch, since afterwards the translator's own
    // language reads "cimode" and the way back would be lost.
    contextualI18n.lastLanguage = contextualI18n.language;
    await contextualI18n.changeLanguage('cimode');
    expect(t('menu.main.my_account')).toBe('menu.main.my_account');
    expect(t('common.blocks.payment_card.pay', { amount: '1 €' })).toBe(
      'common.blocks.payment_card.pay',
    );
    await contextualI18n.changeLanguage(contextualI18n.lastLanguage);
    expect(t('menu.main.my_account')).toBe('Il mio account');
  });

  test('reads the paths that screens ask for but no tree holds from their neighbours', async () => {
    // The missing-key handler passes the options on to the alias, so times still fills the 3.
    expect(t('common.blocks.payment_oney.total.pay', { times: 3 })).toBe(
      'Paiement sécurisé en 3 fois',
    );
    await contextualI18n.changeLanguage('com');
    // An alias is looked up in the current language, hence English here.
    expect(t('common.rows.cart_product_pack.hide_details')).toBe('Hide details');
    expect(t('common.rows.payment_cart.pay_with_secure_card')).toBe('Pay with a secure card');
    // A group, or a path nobody expects, is not a text.
    expect(t('common.blocks.payment_oney')).toBe('common.blocks.payment_oney');
    // This path has no alias, so the handler answers the path itself.
    expect(t('common.blocks.payment_oney.total.more')).toBe(
      'common.blocks.payment_oney.total.more',
    );
  });
});
