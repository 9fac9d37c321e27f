import { catalogue } from './catalogue';

type Block = { component: string; _uid: string; children?: Block[]; [field: string]: unknown };

let uid = 0;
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

const text = (body: string, fields: Record<string, unknown> = {}) =>
  block('sb-text', { body, ...fields });
const image = (base: string, size: string, name: string) =>
  `${base}/media/resized/${size}/content/${name}.png`;

const paragraph = (...content: unknown[]) => ({ type: 'paragraph', content });
const plain = (value: string, marks?: unknown[]) => ({
  type: 'text',
  text: value,
  ...(marks ? { marks } : {}),
});

/** The showcase page: one block of every type the app draws. */
function shopPage(base: string): Block {
  const productIds = catalogue.products
    .slice(0, 6)
    .map((p) => p.id)
    .join(',');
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
              text('Questions? %link1', {
                link1: { url: '/customer-support' },
                linkText1: 'Contact us',
                design: 'big',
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

function textPage(title: string, lines: string[]): Block {
  return block('sb-page', {}, [
    text(title, { design: 'h2' }),
    ...lines.map((line) => text(line, { design: 'body' })),
  ]);
}

/** The content pages by web path: the route lookup answers their numeric story id. */
export const STORY_PATHS: Record<string, number> = {
  'le-shop': 104,
  new: 104,
  help: 101,
  'delivery-returns': 102,
  terms: 103,
};

export function storyById(id: string, base: string): { name: string; content: Block } | undefined {
  switch (id) {
    case '101':
      return { name: 'help', content: textPage('Help', ['Write to us from the contact page.']) };
    case '102':
      return {
        name: 'delivery-returns',
        content: textPage('Delivery and returns', [
          'Orders leave within 3 days.',
          'Returns are free for 14 days.',
        ]),
      };
    case '103':
      return {
        name: 'terms',
        content: textPage('Terms of sale', ['Sales are open to members only.']),
      };
    case '104':
      return { name: 'le-shop', content: shopPage(base) };
    default:
      return undefined;
  }
}

export function blockByName(name: string): { name: string; content: Block } | undefined {
  if (name !== 'free-shipping-banner') return undefined;
  return {
    name,
    content: block('sb-block', {}, [
      block('sb-row', { horizontalAlignment: 'center', mobilePadding: 2 }, [
        text('Free delivery from 60 € of purchases', {
          design: 'small-highlighted',
          color: 'dark',
          align: 'center',
        }),
      ]),
    ]),
  };
}

const CMS_PAGES: Record<string, { title: string; content: string }> = {
  'delivery-returns': {
    title: 'Delivery and returns',
    content: '<h1 class="page-title">Delivery and returns</h1><p>Orders leave within 3 days.</p>',
  },
  terms: { title: 'Terms of sale', content: '<p>Sales are open to members only.</p>' },
};

export function cmsPage(
  identifier: string,
): { id: number; title: string; content: string } | undefined {
  if (!Object.hasOwn(CMS_PAGES, identifier)) return undefined;
  const page = CMS_PAGES[identifier];
  return page ? { id: identifier === 'terms' ? 902 : 901, ...page } : undefined;
}
