/*
 * Serves the editorial content: stories and one named banner as trees of nested blocks, and CMS
 * pages as a title with HTML. A web path is first turned into a story id through STORY_PATHS, then
 * storyById builds the tree for that id. Texts reach the wanted language in two ways: the text
 * pages and CMS pages store each language and pick one with textsIn, while the showcase page and
 * the banner are written in English and passed whole through blocksIn. Trees are built anew on
 * each call and number their blocks from one shared counter. Unknown ids and names give undefined.
 */
import { catalogue } from './catalogue';
import { blocksIn, textsIn, type ContentLang, type Texts } from './language';

/**
 * Blocks nest through children, but some also hold blocks in other fields, such as the banner's
 * header. The index signature leaves those extra fields unknown, so code that reads one has to
 * check its type first.
 */
type Block = { component: string; _uid: string; children?: Block[]; [field: string]: unknown };

/**
 * Shared by all pages and never reset, so two blocks built in the same run do not get the same
 * number. The price is that the same page asked for twice carries different _uid values.
 */
let uid = 0;
/**
 * Arguments are evaluated before the call, so children are numbered before their parent: in a
 * first text page with one line, the title is b1, the line b2 and the page b3. The fields are
 * spread after component and _uid and would replace them if they used those names. children is
 * left out when not given, but an empty array is kept.
 */
const block = (
  component: string,
  fields: Record<string, unknown> = {},
  children?: Block[],
): Block => ({
  component,
  _uid: `b${++uid}`,
  ...fields,
  ...(children ? { children } : {}),
});

/**
 * The fields come after body, so a body among them would win over the first argument.
 */
const text = (body: string, fields: Record<string, unknown> = {}) =>
  block('sb-text', { body, ...fields });
/**
 * The size is a folder of the path: '1200x400' and 'banner' give
 * /media/resized/1200x400/content/banner.png after the base.
 */
const image = (base: string, size: string, name: string) =>
  `${base}/media/resized/${size}/content/${name}.png`;

/**
 * Rich text nodes, unlike blocks, have a type and content and take no _uid, so they do not go
 * through block().
 */
const paragraph = (...content: unknown[]) => ({ type: 'paragraph', content });
/**
 * marks appears only when given, so an unstyled run of text has no such key. Several runs side by
 * side make up one sentence, as in the "Every order earns points" paragraph.
 */
const plain = (value: string, marks?: unknown[]) => ({
  type: 'text',
  text: value,
  ...(marks ? { marks } : {}),
});

/** The showcase page: one block of every type the app draws. */
function shopPage(base: string): Block {
  // The carousel takes its products as one comma-separated string, such as "1001,1002". It is read
  // from the catalogue at each call and holds at most six ids, fewer if the catalogue is smaller.
  const productIds = catalogue.products
    .slice(0, 6)
    .map((p) => p.id)
    .join(',');
  // The page holds a banner, then a navigation block whose three sections are reached by the
  // anchors picks, sizes and points. The fields vary on purpose of coverage: colours come both as
  // hex and as rgb(), and a part is plain text in one place ('3' for %part1) and an object with
  // its own link in another. The rich text block covers headings, paragraphs, both list kinds, a
  // rule, and bold and link marks. A new block type belongs in one of the sections. Wording stays
  // in English here, because storyById sends the finished tree through blocksIn.
  return block('sb-page', {}, [
    block(
      'sb-banner',
      {
        background: { filename: image(base, '1200x400', 'banner') },
        heightMobile: '',
        height: '',
        minHeightMobile: '180px',
        minHeight: '250px',
        header: [
          block('sb-text', {
            body: 'New season',
            design: 'h2',
            color: 'header-invert',
            align: 'center',
          }),
        ],
        footer: [],
      },
      [text('Sport goods for members', { color: 'header-invert', design: 'h4', align: 'center' })],
    ),
    block(
      'sb-page-navigation',
      { background: { color: '#f2f2f2' }, color: { color: '#111111' }, menu: [] },
      [
        block('sb-page-navigation-section', { anchor: 'picks', title: 'Our picks' }, [
          block(
            'sb-row',
            {
              direction: 'row',
              columnsCount: 3,
              mobileColumnsCount: 2,
              horizontalAlignment: 'center',
            },
            [
              block(
                'sb-col',
                {
                  backgroundColor: { color: 'rgb(240, 240, 240)' },
                  paddingTop: 2,
                  action: { url: '/help' },
                },
                [text('Help centre', { design: 'h5', align: 'center' })],
              ),
              block('sb-col', { borderColor: { color: '#dddddd' }, paddingTop: 2 }, [
                text('Delivery in %part1 days', {
                  link1: {},
                  parts: ['3'],
                  design: 'body',
                  align: 'center',
                }),
              ]),
            ],
          ),
          block('sb-image', { image: { filename: image(base, '1200x600', 'picks') } }),
          block('sb-slider', { groups_per_view_mobile: 1 }, [
            block('sb-slide', {}, [text('Slide one', { design: 'h3' })]),
            block('sb-slide', {}, [text('Slide two', { design: 'h3' })]),
          ]),
          block('sb-bestsellers-carousel'),
          block('sb-product-list-carousel', { title: 'Picked for you', product_ids: productIds }),
        ]),
        block('sb-page-navigation-section', { anchor: 'sizes', title: 'Sizes' }, [
          block('sb-table', {
            Table: {
              thead: [{ value: 'Size' }, { value: 'Chest' }, { value: 'Waist' }],
              tbody: [
                { body: [{ value: 'S' }, { value: '88-96' }, { value: '74-80' }] },
                { body: [{ value: 'M' }, { value: '96-104' }, { value: '80-88' }] },
                { body: [{ value: 'L' }, { value: '104-112' }, { value: '88-96' }] },
              ],
            },
          }),
        ]),
        block('sb-page-navigation-section', { anchor: 'points', title: 'Points' }, [
          block('sb-container-with-navigation', {}, [
            block('sb-rich-text', {
              text: {
                type: 'doc',
                content: [
                  { type: 'heading', attrs: { level: 2 }, content: [plain('Earn points')] },
                  paragraph(
                    plain('Every order earns '),
                    plain('points', [{ type: 'bold' }]),
                    plain('. See '),
                    plain('your points', [{ type: 'link', attrs: { href: '/rewardpoints' } }]),
                    plain('.'),
                  ),
                  {
                    type: 'bullet_list',
                    content: [
                      { type: 'list_item', content: [paragraph(plain('One point per euro'))] },
                      { type: 'list_item', content: [paragraph(plain('Spend them on any sale'))] },
                    ],
                  },
                  { type: 'horizontal_rule' },
                  {
                    type: 'ordered_list',
                    content: [
                      { type: 'list_item', content: [paragraph(plain('Sign in'))] },
                      { type: 'list_item', content: [paragraph(plain('Shop'))] },
                    ],
                  },
                ],
              },
            }),
            block('sb-rich-text-paragraph', {}, [
              // the link sits in the sentence as a part: a "%link1" body is a link of its own
              text('Questions? %part1', {
                link1: {},
                design: 'big',
                parts: [
                  {
                    body: '%link1',
                    link1: { url: '/customer-support' },
                    linkText1: 'Contact us',
                    design: 'big',
                    underline: true,
                  },
                ],
              }),
            ]),
          ]),
          block('sb-button', { body: 'Members only', minWidth: 120 }),
          block('sb-cookie-preferences-button', { btn_text: 'Cookie preferences' }),
          block('sb-block', {}, [text('Your code: '), text('Free')]),
          block('sb-page-navigation-menu-buttons'),
        ]),
      ],
    ),
  ]);
}

/**
 * Expects a title and lines already in the reader's language, which is why its result does not go
 * through blocksIn.
 */
function textPage(title: string, lines: string[]): Block {
  // The title comes first as an h2, then one text block per line in the given order. With no lines
  // the page is just its title.
  return block('sb-page', {}, [
    text(title, { design: 'h2' }),
    // prose in the main regular face: the "body" preset keeps the headings' face
    ...lines.map((line) => text(line, { design: 'big' })),
  ]);
}

/** The plain text pages by story id: per language, their title and lines. */
const TEXT_PAGES: Record<string, { texts: Texts<{ title: string; lines: string[] }> }> = {
  '101': {
    texts: {
      en: { title: 'Help', lines: ['Write to us from the contact page.'] },
      fr: { title: 'Aide', lines: ['Écrivez-nous depuis la page de contact.'] },
      de: { title: 'Hilfe', lines: ['Schreib uns über die Kontaktseite.'] },
      it: { title: 'Aiuto', lines: ['Scrivici dalla pagina dei contatti.'] },
      es: { title: 'Ayuda', lines: ['Escríbenos desde la página de contacto.'] },
    },
  },
  '102': {
    texts: {
      en: {
        title: 'Delivery and returns',
        lines: ['Orders leave within 3 days.', 'Returns are free for 14 days.'],
      },
      fr: {
        title: 'Livraison et retours',
        lines: [
          'Les commandes partent sous 3 jours.',
          'Les retours sont gratuits pendant 14 jours.',
        ],
      },
      de: {
        title: 'Lieferung und Rücksendung',
        lines: [
          'Bestellungen gehen innerhalb von 3 Tagen raus.',
          'Rücksendungen sind 14 Tage lang kostenlos.',
        ],
      },
      it: {
        title: 'Consegna e resi',
        lines: ['Gli ordini partono entro 3 giorni.', 'I resi sono gratuiti per 14 giorni.'],
      },
      es: {
        title: 'Envío y devoluciones',
        lines: [
          'Los pedidos salen en un plazo de 3 días.',
          'Las devoluciones son gratuitas durante 14 días.',
        ],
      },
    },
  },
  '103': {
    texts: {
      en: { title: 'Terms of sale', lines: ['Sales are open to members only.'] },
      fr: { title: 'Conditions de vente', lines: ['Les ventes sont réservées aux membres.'] },
      de: { title: 'Verkaufsbedingungen', lines: ['Die Verkäufe sind nur für Mitglieder.'] },
      it: { title: 'Condizioni di vendita', lines: ['Le vendite sono riservate ai soci.'] },
      es: { title: 'Condiciones de venta', lines: ['Las ventas son solo para socios.'] },
    },
  },
  '105': {
    texts: {
      en: {
        title: 'Terms and conditions of sale',
        lines: [
          'Sales are open to members only, for the time each sale shows.',
          'Prices include VAT; delivery costs are shown before payment.',
        ],
      },
      fr: {
        title: 'Conditions générales de vente',
        lines: [
          'Les ventes sont réservées aux membres, pendant la durée affichée par chaque vente.',
          'Les prix sont TTC ; les frais de livraison sont indiqués avant le paiement.',
        ],
      },
      de: {
        title: 'Allgemeine Geschäftsbedingungen',
        lines: [
          'Die Verkäufe sind nur für Mitglieder, so lange, wie jeder Verkauf angibt.',
          'Die Preise enthalten die MwSt.; die Versandkosten siehst du vor der Zahlung.',
        ],
      },
      it: {
        title: 'Condizioni generali di vendita',
        lines: [
          'Le vendite sono riservate ai soci, per la durata indicata da ogni vendita.',
          'I prezzi includono l’IVA; le spese di consegna sono indicate prima del pagamento.',
        ],
      },
      es: {
        title: 'Condiciones generales de venta',
        lines: [
          'Las ventas son solo para socios, durante el tiempo que indica cada venta.',
          'Los precios incluyen el IVA; los gastos de envío se muestran antes del pago.',
        ],
      },
    },
  },
  '106': {
    texts: {
      en: {
        title: 'Terms of use',
        lines: [
          'Membership is free and personal.',
          'A member may close the account at any time from the account screen.',
        ],
      },
      fr: {
        title: "Conditions générales d'utilisation",
        lines: [
          "L'inscription est gratuite et personnelle.",
          'Un membre peut fermer son compte à tout moment depuis son espace.',
        ],
      },
      de: {
        title: 'Nutzungsbedingungen',
        lines: [
          'Die Mitgliedschaft ist kostenlos und persönlich.',
          'Du kannst dein Konto jederzeit in deinem Konto schließen.',
        ],
      },
      it: {
        title: 'Condizioni generali di utilizzo',
        lines: [
          'L’iscrizione è gratuita e personale.',
          'Puoi chiudere il tuo account in qualsiasi momento dalla pagina del tuo account.',
        ],
      },
      es: {
        title: 'Condiciones generales de uso',
        lines: [
          'La inscripción es gratuita y personal.',
          'Puedes cerrar tu cuenta en cualquier momento desde tu cuenta.',
        ],
      },
    },
  },
  '107': {
    texts: {
      en: {
        title: 'Privacy policy',
        lines: [
          'Your data serve your orders and, if you agree, our offers.',
          'You may ask to see, correct or delete them by writing to customer service.',
        ],
      },
      fr: {
        title: 'Politique de confidentialité',
        lines: [
          'Vos données servent à vos commandes et, si vous le souhaitez, à nos offres.',
          'Vous pouvez demander à les consulter, les corriger ou les effacer en écrivant au service client.',
        ],
      },
      de: {
        title: 'Datenschutzerklärung',
        lines: [
          'Deine Daten dienen deinen Bestellungen und, wenn du zustimmst, unseren Angeboten.',
          'Du kannst sie einsehen, berichtigen oder löschen lassen, indem du dem Kundenservice schreibst.',
        ],
      },
      it: {
        title: 'Informativa sulla privacy',
        lines: [
          'I tuoi dati servono ai tuoi ordini e, se lo accetti, alle nostre offerte.',
          'Puoi chiedere di consultarli, correggerli o cancellarli scrivendo al servizio clienti.',
        ],
      },
      es: {
        title: 'Política de privacidad',
        lines: [
          'Tus datos sirven para tus pedidos y, si lo aceptas, para nuestras ofertas.',
          'Puedes pedir consultarlos, corregirlos o borrarlos escribiendo al servicio de atención al cliente.',
        ],
      },
    },
  },
};

/** The content pages by web path: the route lookup answers their numeric story id. */
export const STORY_PATHS: Record<string, number> = {
  'le-shop': 104,
  new: 104,
  help: 101,
  'delivery-returns': 102,
  terms: 103,
  'terms-conditions': 105,
  'general-terms-and-conditions-of-use': 106,
  'privacy-policy': 107,
};

/**
 * Takes the id as a string, while STORY_PATHS holds numbers, so a looked-up id has to be converted
 * first. Ids 101 to 103 and 105 to 107 come from TEXT_PAGES; 104 is the showcase page, which both
 * 'le-shop' and 'new' lead to.
 */
export function storyById(
  id: string,
  base: string,
  lang: ContentLang,
): { name: string; content: Block } | undefined {
  // Handled before the table because this page is built from the base address and the current
  // catalogue instead of stored texts. Its name stays 'le-shop' in every language.
  if (id === '104') return { name: 'le-shop', content: blocksIn(lang, shopPage(base)) };
  // Looks at the table's own keys only. A plain lookup of an id such as "constructor" would find
  // an inherited member of the object, and page.texts would then be undefined.
  if (!Object.hasOwn(TEXT_PAGES, id)) return undefined;
  const page = TEXT_PAGES[id];
  // Narrows the type for the lines below; an id that passed the check above has a page.
  if (!page) return undefined;
  // the story's name is the page's title: the screen's header shows it
  const { title, lines } = textsIn(page.texts, lang);
  return { name: title, content: textPage(title, lines) };
}

/**
 * Unlike storyById, this looks a block up by name, and the result is a loose block to place in a
 * screen, with no page block around it.
 */
export function blockByName(
  name: string,
  lang: ContentLang,
): { name: string; content: Block } | undefined {
  // Only this exact name is known; anything else gives undefined, so a caller must be ready for no
  // banner.
  if (name !== 'free-shipping-banner') return undefined;
  // The name goes back unchanged, and only the content depends on the language. The 60 € threshold
  // is part of the sentence itself, so changing it means changing the text that blocksIn receives.
  return {
    name,
    content: blocksIn(
      lang,
      block('sb-block', {}, [
        block('sb-row', { horizontalAlignment: 'center', mobilePadding: 2 }, [
          text('Free delivery from 60 € of purchases', {
            design: 'small-highlighted',
            color: 'dark',
            align: 'center',
          }),
        ]),
      ]),
    ),
  };
}

/**
 * The wording repeats the first line of stories 102 and 103 in all five languages, so a change
 * there has to be made here as well. The delivery page carries its title a second time as an h1
 * inside the HTML, whereas the terms page has it only in the title field.
 */
const CMS_PAGES: Record<string, Texts<{ title: string; content: string }>> = {
  'delivery-returns': {
    en: {
      title: 'Delivery and returns',
      content: '<h1 class="page-title">Delivery and returns</h1><p>Orders leave within 3 days.</p>',
    },
    fr: {
      title: 'Livraison et retours',
      content:
        '<h1 class="page-title">Livraison et retours</h1><p>Les commandes partent sous 3 jours.</p>',
    },
    de: {
      title: 'Lieferung und Rücksendung',
      content:
        '<h1 class="page-title">Lieferung und Rücksendung</h1><p>Bestellungen gehen innerhalb von 3 Tagen raus.</p>',
    },
    it: {
      title: 'Consegna e resi',
      content:
        '<h1 class="page-title">Consegna e resi</h1><p>Gli ordini partono entro 3 giorni.</p>',
    },
    es: {
      title: 'Envío y devoluciones',
      content:
        '<h1 class="page-title">Envío y devoluciones</h1><p>Los pedidos salen en un plazo de 3 días.</p>',
    },
  },
  terms: {
    en: { title: 'Terms of sale', content: '<p>Sales are open to members only.</p>' },
    fr: {
      title: 'Conditions de vente',
      content: '<p>Les ventes sont réservées aux membres.</p>',
    },
    de: { title: 'Verkaufsbedingungen', content: '<p>Die Verkäufe sind nur für Mitglieder.</p>' },
    it: { title: 'Condizioni di vendita', content: '<p>Le vendite sono riservate ai soci.</p>' },
    es: { title: 'Condiciones de venta', content: '<p>Las ventas son solo para socios.</p>' },
  },
};

/**
 * Returns HTML in one piece rather than blocks, with the language already chosen.
 */
export function cmsPage(
  identifier: string,
  lang: ContentLang,
): { id: number; title: string; content: string } | undefined {
  // The same own-key check as in storyById, so inherited names such as "toString" count as unknown
  // pages.
  if (!Object.hasOwn(CMS_PAGES, identifier)) return undefined;
  const page = CMS_PAGES[identifier];
  // The id is chosen by a test on one name: 902 for 'terms', 901 for anything else. A third page
  // added to the table would share 901 until this choice is extended. Spreading the picked texts
  // adds title and content beside the id.
  return page ? { id: identifier === 'terms' ? 902 : 901, ...textsIn(page, lang) } : undefined;
}
