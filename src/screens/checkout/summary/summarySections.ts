/*
 * Turns a cart into the ordered sections that the summary list draws. Line groups come from the
 * cart's own grouping by delivery delay, and the remaining sections are appended after them, so
 * the order of the pushes is the order on screen. It is a plain function of the cart and the
 * voucher flag, apart from the titles, which follow the current language.
 */
import type { List } from 'immutable';

import type { Address } from '@/core/records/Address';
import type { Carrier } from '@/core/records/Carrier';
import type { Cart } from '@/core/records/Cart';
import type { CartProduct } from '@/core/records/CartProduct';
import type { Discount } from '@/core/records/Discount';
import { I18n } from '@/i18n/I18n';

/**
 * The kind tells the list which row to draw and which fields exist; key serves as the list key.
 */
export type SummaryItem =
  | { kind: 'line'; key: string; line: CartProduct }
  | { kind: 'vouchers'; key: string; discounts: List<Discount> }
  | { kind: 'address'; key: string; address: Address; isInvoice: boolean }
  | { kind: 'carrier'; key: string; carrier: Carrier };

export interface SummarySection {
  title: string;
  /** Sections of cart lines get the first-level header, the others the second-level one. */
  firstLevel: boolean;
  data: SummaryItem[];
}

// Each kind has its own key space: an address and the carrier may share an id.
const lineKey = (line: CartProduct) => `${line.id}-${line.id_attribute}`;

/** The summary's sections: the lines by delivery delay, the vouchers, the addresses, the carrier. */
export function summarySections(cart: Cart, showVouchers: boolean): SummarySection[] {
  const sections: SummarySection[] = cart.getProductsGroupedByExpedition().map((group) => ({
    title: group.title,
    firstLevel: true,
    data: group.data.map((line) => ({ kind: 'line', key: lineKey(line), line })),
  }));
  // The flag alone decides: a cart with no discounts still gets this section when it is true.
  if (showVouchers) {
    sections.push({
      title: I18n.t('discount_title'),
      firstLevel: false,
      data: [{ kind: 'vouchers', key: 'vouchers', discounts: cart.discounts_cart }],
    });
  }
  // For a cart with carrier_is_ooh set, the relay point replaces the customer's delivery address;
  // the invoice address is unaffected.
  const delivery = cart.carrier_is_ooh ? cart.relay_address : cart.address_delivery;
  // The prefixes matter when one address serves for both: id 7 gives address-delivery-7 and
  // address-invoice-7 instead of the same key twice.
  sections.push(
    {
      title: I18n.t('carrier_delivery_address'),
      firstLevel: false,
      data: [
        {
          kind: 'address',
          key: `address-delivery-${delivery.id}`,
          address: delivery,
          isInvoice: false,
        },
      ],
    },
    {
      title: I18n.t('my_order_invoice_address'),
      firstLevel: false,
      data: [
        {
          kind: 'address',
          key: `address-invoice-${cart.address_invoice.id}`,
          address: cart.address_invoice,
          isInvoice: true,
        },
      ],
    },
    {
      title: I18n.t('carrier_delivery_mode'),
      firstLevel: false,
      data: [{ kind: 'carrier', key: `carrier-${cart.carrier.id}`, carrier: cart.carrier }],
    },
  );
  return sections;
}
