/*
 * Holds the six nested language trees to one another, with the French one as the reference. Each
 * tree is first flattened to a map from dotted path to text, so that the tests compare plain lists
 * of paths instead of nested objects. The French map is built once and shared: the tests check its
 * size, then that the other five trees have its paths minus a fixed list, then that their texts
 * carry the same placeholders and tags. The last test ties the Austrian tree to the German one
 * text by text.
 */
import { at } from '@/i18n/nested/at';
import { de } from '@/i18n/nested/de';
import { en } from '@/i18n/nested/en';
import { es } from '@/i18n/nested/es';
import { fr } from '@/i18n/nested/fr';
import { it } from '@/i18n/nested/it';

/**
 * The loose shape the trees are walked by: a name leads to a text, to a further tree, or to
 * undefined where a partial table leaves an entry out. The type refers to itself, so the depth is
 * not limited.
 */
type Tree = { readonly [name: string]: string | Tree | undefined };

/**
 * Flattens a tree depth first by calling itself with a longer prefix at each level. For { menu: {
 * main: { shop: 'Shop' } } } the prefix grows from '' to 'menu.' to 'menu.main.', and the result
 * is the one entry 'menu.main.shop' with the text 'Shop'. An empty branch adds nothing.
 */
const leaves = (tree: Tree, prefix = ''): Map<string, string> => {
  // Each call fills a map of its own, which the caller copies into its map; no state is shared
  // between two trees.
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    // The prefix already ends in a dot, or is empty at the top, so plain joining gives the full
    // path.
    const path = prefix + name;
    // An empty text still counts as a leaf, since the type is tested and not the content.
    // Undefined is ruled out before going deeper because Object.entries throws on it; such an
    // entry is left out of the map as if the key were not there.
    if (typeof value === 'string') found.set(path, value);
    else if (value !== undefined)
      for (const entry of leaves(value, `${path}.`)) found.set(...entry);
  }
  return found;
};

// The basket and checkout texts that only the French tree holds.
const frenchOnly = [
  'common.footers.cart.nb_product',
  'common.footers.cart.show_details',
  'common.blocks.cart_credit.label',
  'common.blocks.payment_card.pay',
  'common.blocks.payment_card.legal',
  'common.blocks.payment_paypal.pay',
  'common.blocks.payment_paypal.title',
  'common.blocks.payment_paypal.redirect',
  'common.blocks.payment_paypal.legal',
  'common.blocks.payment_oney.title',
  'common.blocks.payment_oney.details',
  'common.blocks.payment_oney.pay',
  'common.blocks.address.shipping',
  'common.blocks.address.delivery',
  'common.blocks.price_detail.shipping_cost',
  'common.blocks.price_detail.total_ttc',
  'common.blocks.info_oney.title',
  'common.blocks.info_oney.content',
  'common.blocks.info_oney.reassurance',
  'common.blocks.info_faq.title',
  'common.blocks.info_faq.text',
  'common.blocks.socialate.title',
  'common.blocks.trusted_shop.title',
  'common.blocks.package_info.id',
  'common.blocks.package_info.carrier',
  'common.blocks.package_info.tracking_number',
  'common.blocks.package_info.order',
  'common.blocks.package_info.payment',
  'common.blocks.package_info.preparation',
  'common.blocks.package_info.expedition',
  'common.blocks.notification.title',
  'common.blocks.notification.content',
  'common.blocks.notification.cta',
  'common.forms.address.placeholder.region',
  'common.rows.carrier.delivery_estimation',
  'common.rows.carrier.cgv1',
  'common.rows.carrier.cgv2',
  'common.rows.carrier.confirmation_button',
  'common.rows.order.date_purchase',
  'common.rows.order.refund',
  'common.rows.order.order_label',
  'common.rows.order.number_prefix',
  'common.rows.order.download_refund',
  'common.rows.discount.from',
  'common.rows.discount.to',
  'common.rows.payment_paypal.pay',
  'common.rows.payment_oney.pay',
  'common.headers.cart.cart_label',
  'common.headers.cart.address',
  'common.headers.cart.shipping',
  'common.headers.cart.payment',
  'common.headers.home.cart',
  'common.headers.home.vp',
  'common.headers.home.shop',
  'common.forms.address.delivery',
  'common.forms.address.invoice',
  'common.forms.address.info',
  'screen.order_flow.carriers.address_delivery',
  'screen.order_flow.carriers.relay_point',
  'screen.order_flow.carriers.choose_relay',
  'screen.order_flow.address.use_invoice',
  'screen.order_flow.address.submit',
  'screen.order_flow.address_selection.shipping_address',
  'screen.order_flow.address_selection.invoice_address',
  'screen.order_flow.address_selection.select_shipping',
  'screen.order_flow.address_selection.select_invoice',
  'screen.order_flow.address_selection.add_new',
  'screen.order_flow.relays_map.find',
  'screen.address.edit_title',
  'screen.address.edit_bouton',
  'screen.address.add_title',
  'screen.address.add_bouton',
  'modals.cart_summary.title',
];

/**
 * Flattened once while the module loads. The tests below only read this map, so they do not depend
 * on the order they run in.
 */
const french = leaves(fr);
/**
 * The names used here become the %s in the titles of the parameterised tests, as Object.entries
 * turns this into pairs of name and tree.
 */
const others = { en, it, es, de, at };

describe('nested trees', () => {
  test('the French tree holds every text, the French-only ones among them', () => {
    // 220 texts of the shop, and the one that names a voucher the shop dropped for another
    expect(french.size).toBe(221);
    // The filter keeps the listed paths that French lacks, so a failure prints the paths
    // themselves and not just a wrong count.
    expect(frenchOnly.filter((path) => !french.has(path))).toEqual([]);
    // The set counts distinct paths. With the size above this leaves 221 - 73 = 148 paths for each
    // other tree, so a new text changes one or both numbers: a shared one only the 221, a
    // French-only one both.
    expect(new Set(frenchOnly).size).toBe(73);
  });

  // Works in both directions: a path missing from a translation fails, and so does one that French
  // lacks or that the list above reserves for French.
  test.each(Object.entries(others))('%s holds exactly the shared French paths', (_code, tree) => {
    const shared = [...french.keys()].filter((path) => !frenchOnly.includes(path));
    // Both sides are sorted because the order of keys within a tree does not matter here. Sorting
    // in place is harmless, as both arrays were made for this comparison.
    expect([...leaves(tree).keys()].sort()).toEqual(shared.sort());
  });

  // Guards the parts of a text that must survive translation: a placeholder lost or misspelt in
  // one language shows up here by its path.
  test.each(Object.entries(others))(
    '%s has the placeholders and tags of the French text of each path',
    (_code, tree) => {
      // Collects the {{name}} placeholders and the opening and closing tags of a text, repeats
      // included. Sorting lets a translation put them in another order. The Italian credit_content
      // of points_rewards gives '</bold>', '<bold>', '{{currency}}', '{{points}}'. A text without
      // marks gives an empty list, as does a path that French does not have.
      const marks = (text: string | undefined): string[] =>
        (text?.match(/\{\{\w+\}\}|<\/?\w+>/g) ?? []).sort();
      // The lists are joined to strings before comparing, since two arrays are never equal by
      // identity even with the same content.
      const differing = [...leaves(tree)]
        .filter(([path, text]) => marks(text).join() !== marks(french.get(path)).join())
        .map(([path]) => path);
      // The French referral text alone names a fixed amount in the member's currency.
      expect(differing).toEqual(['screen.account.points_rewards.referral_program_content']);
    },
  );

  // Keeps the two trees from drifting apart: a German text changed without its Austrian
  // counterpart, or an Austrian one reworded on its own, fails here.
  test('the Austrian tree is the German one but for fourteen lower-case beginnings', () => {
    const german = leaves(de);
    // Walks the Austrian paths only. A path that just German had would go unseen at this point,
    // but the test of the shared paths above covers that case for both trees.
    const differing = [...leaves(at)].filter(([path, text]) => german.get(path) !== text);
    // The list is exact, so a further Austrian text that departs from German must be added here,
    // and one that no longer departs must be taken out.
    expect(differing.map(([path]) => path).sort()).toEqual(
      [
        'menu.main.privatesales',
        'menu.main.my_account',
        'menu.main.my_orders',
        'menu.main.notifications',
        'menu.sub_menu.about.title',
        'common.footers.sucess_add_product.filter_select',
        'common.blocks.payment_card.save',
        'common.blocks.address.update',
        'common.rows.sale.reduction',
        'screen.home.current_sales.sub_title',
        'screen.order_flow.cart.order',
        'screen.order_flow.cart.use_credit',
        'screen.order_flow.relays.choose',
        'screen.order_flow.address_selection.continue',
      ].sort(),
    );
    // Knowing which paths differ is not enough; this loop also fixes how they differ.
    for (const [path, text] of differing) {
      // The map lookup may yield undefined by its type. With the empty fallback, a path absent
      // from German would fail the comparison below unless its Austrian text were empty too.
      const germanText = german.get(path) ?? '';
      // Only the first character is lowered and the rest must match exactly, so capitals later in
      // the sentence stay as they are in German.
      expect(text).toBe(germanText.charAt(0).toLowerCase() + germanText.slice(1));
    }
    // Names the telephone number on its own, so that a difference there is reported as such. Were
    // both missing, this line would still pass; the path test is what requires them to be present.
    expect(leaves(at).get('common.blocks.info_customer_service.reassurance_number')).toBe(
      german.get('common.blocks.info_customer_service.reassurance_number'),
    );
  });
});
