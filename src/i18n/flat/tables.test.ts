/*
 * Checks the flat translation tables against the French one, which serves as the master for keys
 * and placeholders. The first group proves which keys a table holds, using the fixture lists of
 * keys it is known to lack. The second pins chosen texts and rules on wording, and the last ties
 * the customer service numbers to the settings. The tables are only read, so the tests can run in
 * any order.
 */
import { settings } from '@/core/config/settings';
import { at } from '@/i18n/flat/at';
import { de } from '@/i18n/flat/de';
import { en } from '@/i18n/flat/en';
import { es } from '@/i18n/flat/es';
import type { FlatTable } from '@/i18n/flat/FlatKey';
import { fr } from '@/i18n/flat/fr';
import { it } from '@/i18n/flat/it';
import { lackingKeys } from '@test/fixtures/lackingFlatKeys';

/**
 * Sorted because toEqual compares arrays position by position, and the key-set test below sorts
 * its own side too.
 */
const masterKeys = Object.keys(fr).sort();

describe('key sets', () => {
  test('the French master holds the whole vocabulary, with no point in any key', () => {
    // A fixed count makes adding or removing a master key a deliberate step: the number has to
    // change with it.
    expect(masterKeys).toHaveLength(790);
    expect(masterKeys.filter((key) => key.includes('.'))).toEqual([]);
  });

  test.each<{ name: string; table: FlatTable; lacks: readonly string[] }>([
    { name: 'en', table: en, lacks: lackingKeys.en },
    { name: 'it', table: it, lacks: lackingKeys.it },
    { name: 'es', table: es, lacks: lackingKeys.es },
    { name: 'de', table: de, lacks: lackingKeys.de },
    { name: 'at', table: at, lacks: lackingKeys.at },
  ])('$name holds exactly the master keys less its list of lacking keys', ({ table, lacks }) => {
    const keys = Object.keys(table);
    // A key listed twice would make the set smaller than the list.
    expect(new Set(lacks).size).toBe(lacks.length);
    // Catches a key that has since been translated but is still listed as lacking, and names it in
    // the failure.
    expect(keys.filter((key) => lacks.includes(key))).toEqual([]);
    // Present and lacking keys together must rebuild the master: with 2 keys listed as lacking, a
    // table must hold the other 788. A key unknown to the master fails here as well.
    expect([...keys, ...lacks].sort()).toEqual(masterKeys);
  });
});

describe('texts', () => {
  test('no table leaves a text empty, except the Spanish eco-participation suffix', () => {
    // Entries are reported as table.key, so a failure shows which text is empty and in which
    // language.
    const empty = Object.entries({ fr, en, it, es, de, at }).flatMap(([name, table]) =>
      Object.entries(table)
        .filter(([, text]) => text === '')
        .map(([key]) => `${name}.${key}`),
    );
    expect(empty).toEqual(['es.product_ecopart_sufix']);
  });

  test('placeholders of each table are exactly the master ones', () => {
    // Matches names in single or double braces, with an optional dollar sign; match gives null
    // when there are none, hence the empty list. Sorting lets a translation put them in another
    // order, while a missing, renamed or repeated one still shows. For payment_confirm_and_pay the
    // French result is the single entry {{amount}}.
    const placeholders = (text: string) => (text.match(/\{\{?\$?\w+\}\}?/g) ?? []).sort();
    for (const table of [en, it, es, de, at]) {
      for (const [key, text] of Object.entries(table)) {
        // The key stands on both sides only so that a failure tells which text is at fault.
        expect([key, placeholders(text)]).toEqual([key, placeholders(fr[key as keyof typeof fr])]);
      }
    }
  });

  const tables: Record<string, FlatTable> = { fr, en, it, es, de, at };

  test.each<[string, string, string]>([
    // keys written twice keep the later text
    ['fr', 'payment_save_card', 'Mémoriser cette carte'],
    ['fr', 'payment_oney_taeg', 'TAEG'],
    ['en', 'order_get_bill', 'View invoice'],
    ['it', 'order_get_bill', 'Guarda la fattura'],
    ['it', 'payment_oney_confirm', "Confermare l'ordine cliccando su pagare"],
    ['es', 'error_failed', 'Se ha producido un error.'],
    ['de', 'paypal', 'Paypal'],
    ['de', 'order_get_bill', 'Meine Rechnung einsehen'],
    // pieces joined by callers keep their blanks
    ['fr', 'sale_date_start', 'À partir du '],
    ['fr', 'sale_date_end', 'Fin le '],
    ['fr', 'signup_confirm_birthdate', ' et je confirme avoir plus de 16 ans.'],
    [
      'fr',
      'reassurance_satisfaction_description',
      'Vous avez 14 jours  pour changer \n d’avis après réception !',
    ],
    [
      'fr',
      'orders_empty_list_migrated',
      'Votre historique de commandes apparaîtra\u00a0très bientôt.',
    ],
    ['en', 'share_product_available', ' is online'],
    ['en', 'payment_oney_taeg', 'Fixed APR of '],
    ['it', 'reassurance_service_client', 'Servizio clienti:  lun.-ven. 09:00-18:00'],
    ['es', 'order_number', 'PEDIDO N°'],
    ['de', 'order_number', 'BESTELLNUMMER '],
    ['de', 'discount_value_of', 'Rabattgutschein von  '],
    ['es', 'product_ecopart_prefix', 'Incluida la ecotasa de'],
    // texts checked by callers
    ['fr', 'error_format_address_maxlength', 'Longueur maximale est 35'],
    [
      'fr',
      'error_format_is_phone_number',
      'Le numéro de mobile ne peut pas dépasser 16 caractères.',
    ],
    [
      'fr',
      'form_checks_password_special_chars_required',
      'Ce champ doit contenir au moins un symbole (ex: !?@&#*$")',
    ],
    ['fr', 'lang_be', 'Belge'],
    ['fr', 'lang_at', 'Austria'],
    ['fr', 'FR', 'France'],
    ['de', 'reassurance_service_client', 'Mo - FR : 9 Uhr - 18 Uhr'],
  ])('%s %s', (name, key, text) => {
    // An unknown table name or an absent key yields undefined and fails. The comparison is exact,
    // so double blanks, trailing blanks and the non-breaking space count.
    expect(tables[name]?.[key as keyof FlatTable]).toBe(text);
  });

  test('the lines of the basket totals start with a capital in every table', () => {
    const keys = [
      'estimated_delivery',
      'cart_carrier_block',
      'sub_total_ttc',
      'total_products_ttc',
      'savings_discount',
    ] as const;
    // An absent key is read as an empty text, which has no capital and is therefore reported too.
    const lowerStarts = Object.entries(tables).flatMap(([name, table]) =>
      keys.filter((key) => !/^\p{Lu}/u.test(table[key] ?? '')).map((key) => `${name}.${key}`),
    );
    expect(lowerStarts).toEqual([]);
  });

  test('the edit button of an address or a pack line says it edits, as the blocks do', () => {
    const edit = Object.fromEntries(
      Object.entries(tables).map(([name, table]) => [name, table.address_update]),
    );
    expect(edit).toEqual({
      fr: 'Modifier',
      en: 'Edit',
      it: 'Modifica',
      es: 'Modificar',
      de: 'Bearbeiten',
      at: 'Bearbeiten',
    });
  });

  test('the fetch error keeps an empty line between its sentences', () => {
    // Two line breaks in a row split the text into three parts, the middle one empty.
    expect(fr.payment_fetch_endpoint_error.split('\n')).toHaveLength(3);
    expect(en.payment_fetch_endpoint_error).toContain('step. \n\nPlease');
  });
});

describe('customer service', () => {
  test('each shop shows the number of its own setting, unchanged', () => {
    // Compared by position, so the tables and the settings must be listed in the same order.
    expect([fr, en, it, es, de, at].map((table) => table.reassurance_number)).toEqual([
      settings.customerServicePhoneFr,
      settings.customerServicePhoneCom,
      settings.customerServicePhoneIt,
      settings.customerServicePhoneEs,
      settings.customerServicePhoneDe,
      settings.customerServicePhoneAt,
    ]);
    // Without this, equal German and Austrian settings would let a mix-up of the two pass
    // unnoticed.
    expect(new Set([de.reassurance_number, at.reassurance_number]).size).toBe(2);
  });

  test('the Austrian table is the German one with its customer-service number replaced', () => {
    // Walks the German keys only; a key found just in the Austrian table is left to the last check
    // of this test.
    const differing = Object.keys(de).filter(
      (key) => de[key as keyof FlatTable] !== at[key as keyof FlatTable],
    );
    expect(differing).toEqual(['reassurance_number']);
    // Overwriting a spread key keeps its place, so even the order matches unless the Austrian
    // table adds a key.
    expect(Object.keys(at)).toEqual(Object.keys(de));
  });
});
