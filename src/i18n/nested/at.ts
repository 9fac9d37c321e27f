import { de } from '@/i18n/nested/de';
import type { PartialNestedTable } from '@/i18n/nested/NestedTable';
import { overlayTree } from '@/i18n/nested/overlayTree';

/** The German tree, with the Austrian shop's lower-case beginnings. */
export const at: PartialNestedTable = overlayTree(de, {
  menu: {
    main: {
      privatesales: 'deals',
      my_account: 'mein Konto',
      my_orders: 'meine Bestellungen',
      notifications: 'benachrichtigungen',
    },
    sub_menu: {
      about: { title: 'wer sind wir ?' },
    },
  },
  common: {
    footers: {
      sucess_add_product: { filter_select: 'die Auswahl ansehen' },
    },
    blocks: {
      payment_card: { save: 'meine Karte speichern' },
      address: { update: 'bearbeiten' },
    },
    rows: {
      sale: { reduction: 'bis zu' },
    },
  },
  screen: {
    home: {
      current_sales: { sub_title: 'noch mehr unglaubliche Marken entdecken' },
    },
    order_flow: {
      cart: {
        order: 'bestellen',
        use_credit: 'deine Guthaben einlösen',
      },
      relays: { choose: 'diese Abholstation wählen' },
      address_selection: { continue: 'fortfahren' },
    },
  },
});
