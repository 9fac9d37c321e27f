/*
 * Models the shopping cart as an immutable record and derives from it what screens need: savings,
 * credit, item count, available vouchers and lines grouped by dispatch. The constructor takes
 * plain data or another cart and turns nested values into records, so the methods can rely on
 * their types. While doing so it marks the guarantee line and drops a carrier that has no delivery
 * address. Changes give a new cart, which is what allows the grouped sections to be remembered per
 * instance. Only the delivery address id goes to device storage, and failures there are not passed
 * on to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { List, Record } from 'immutable';

import { Address, type AddressInput } from '@/core/records/Address';
import { Carrier, type CarrierInput } from '@/core/records/Carrier';
import { CartProduct, type CartProductInput } from '@/core/records/CartProduct';
import { Discount, NAME_DISCOUNT_CREDIT, type DiscountShape } from '@/core/records/Discount';

export const SAVED_DELIVERY_ADDRESS_KEY = 'cart::id_address_delivery';

/** The purchase-guarantee offer of a cart. */
export interface GuaranteeOffer {
  id: number | string;
  available?: boolean;
  title?: string;
  price?: number | string;
  short_desc?: string;
  desc?: string;
}

export interface CartShape {
  id: number | string;
  address_delivery: Address;
  address_invoice: Address;
  relay_address: Address;
  carrier: Carrier;
  products: List<CartProduct>;
  discounts_cart: List<Discount>;
  discounts: List<Discount>;
  carrier_is_ooh: boolean;
  count: number;
  loyalty_rate: number;
  credit_invite: number;
  credit_loyalty: number;
  credit_discount: number;
  credit_direct: number;
  credit: number;
  total_products: number;
  total_products_wo_taxes: number;
  total_products_wo_reduction: number;
  total_shipping: number;
  total_shipping_wo_taxes: number;
  total_taxes: number;
  total_discount: number;
  total_discount_wo_percent: number;
  total: number;
  savings: number;
  oney_available: string | null;
  oney_footer: string | null;
  pld: GuaranteeOffer | null;
  isPldAdded: boolean;
}

/**
 * Fields that `CartInput` declares anew in a looser form, because an answer may give them as plain
 * data or null.
 */
type Nested = 'address_delivery' | 'address_invoice' | 'relay_address' | 'carrier' | 'products';

export interface CartInput extends Partial<
  Omit<CartShape, Nested | 'discounts_cart' | 'discounts'>
> {
  address_delivery?: AddressInput | Address | null;
  address_invoice?: AddressInput | Address | null;
  relay_address?: AddressInput | Address | null;
  carrier?: CarrierInput | Carrier | null;
  products?: Iterable<CartProductInput | CartProduct> | null;
  discounts_cart?: Iterable<Partial<DiscountShape> | Discount> | null;
  discounts?: Iterable<Partial<DiscountShape> | Discount> | null;
}

export interface ExpeditionSection {
  title: string;
  data: CartProduct[];
}

/**
 * The nested defaults are empty records and lists, so a new cart can be read without null checks.
 */
const CartRecord = Record<CartShape>(
  {
    id: 0,
    address_delivery: new Address(),
    address_invoice: new Address(),
    relay_address: new Address(),
    carrier: new Carrier(),
    products: List(),
    discounts_cart: List(),
    discounts: List(),
    carrier_is_ooh: false,
    count: 0,
    loyalty_rate: 0,
    credit_invite: 0,
    credit_loyalty: 0,
    credit_discount: 0,
    credit_direct: 0,
    credit: 0,
    total_products: 0,
    total_products_wo_taxes: 0,
    total_products_wo_reduction: 0,
    total_shipping: 0,
    total_shipping_wo_taxes: 0,
    total_taxes: 0,
    total_discount: 0,
    total_discount_wo_percent: 0,
    total: 0,
    savings: 0,
    oney_available: null,
    oney_footer: null,
    pld: null,
    isPldAdded: false,
  },
  'Cart',
);

/**
 * Reads the leading digits: "77" and 77 both give 77, while a text without a number gives NaN.
 */
const wholeNumber = (value: unknown): number => parseInt(String(value), 10);

// Product ids arrive as texts or numbers depending on the answer: compare them as numbers.
function isGuaranteeLine(productId: unknown, pld: GuaranteeOffer | null): boolean {
  if (pld == null) return false;
  const guaranteeId = wholeNumber(pld.id);
  // NaN stands for an offer id that is not a number, and such an offer matches no line.
  return !Number.isNaN(guaranteeId) && wholeNumber(productId) === guaranteeId;
}

/** The voucher line that stands for the credit in use; its name comes as -1 or "-1". */
export const isCreditDiscount = (discount: Discount): boolean =>
  String(discount.name) === String(NAME_DISCOUNT_CREDIT);

// Sections per cart and per list of lines, so that a redraw hands the list the same sections.
const groupedByExpedition = new WeakMap<Cart, { lines: unknown; sections: ExpeditionSection[] }>();

/**
 * Null and undefined both give an empty list.
 */
const toDiscounts = (entries: CartInput['discounts']): List<Discount> =>
  List(entries ?? []).map((entry) => new Discount(entry));

export class Cart extends CartRecord {
  constructor(input: CartInput | Cart = {}) {
    // A record's fields are not own properties that a spread would copy, so an existing cart is
    // first turned into a plain object. Its nested records stay records.
    const raw: CartInput = input instanceof Cart ? input.toObject() : input;
    // Taken before the lines are built, since each plain line is compared with this offer. Lines
    // that are already `CartProduct` keep the mark they have.
    const pld = raw.pld ?? null;
    const addressDelivery = new Address(raw.address_delivery ?? {});
    super({
      ...raw,
      address_delivery: addressDelivery,
      address_invoice: new Address(raw.address_invoice ?? {}),
      relay_address: new Address(raw.relay_address ?? {}),
      products: List(raw.products ?? []).map((line) =>
        line instanceof CartProduct
          ? line
          : new CartProduct({ ...line, isPld: isGuaranteeLine(line.id, pld) }),
      ),
      discounts: toDiscounts(raw.discounts),
      discounts_cart: toDiscounts(raw.discounts_cart),
      // Without a delivery address no carrier can apply, whatever the answer says.
      carrier: addressDelivery.equals(new Address())
        ? new Carrier()
        : raw.carrier instanceof Carrier
          ? raw.carrier
          : new Carrier(raw.carrier ?? {}),
    });
  }

  static Empty(): Cart {
    return new Cart();
  }

  estimatedDeliveryCostsCalculable(): boolean {
    // Relies on the constructor, which leaves an empty carrier when there is no delivery address;
    // costs therefore need both.
    return !this.carrier.equals(new Carrier());
  }

  getTotalSavings(): number {
    // Savings count per piece: a line at 8 instead of 10 with quantity 3 adds 6.
    return this.products.reduce(
      (sum, line) => sum + (line.price_wo_reduction - line.price) * line.quantity,
      0,
    );
  }

  removeCreditDiscount(): Cart {
    const index = this.discounts_cart.findIndex(isCreditDiscount);
    // Removes the first match only, and returns this same cart when there is none, so that callers
    // see no change.
    return index < 0 ? this : this.set('discounts_cart', this.discounts_cart.delete(index));
  }

  getCredit(): number {
    return this.credit - this.credit_discount;
  }

  getProductQuantity(): number {
    // A count of 0 is treated as not given, and the quantities of the lines are added instead.
    if (this.count !== 0) return this.count;
    return this.products.reduce((sum, line) => sum + line.quantity, 0);
  }

  shouldDisplayEconomy(): boolean {
    return true;
  }

  hasAddressDelivery(): boolean {
    // Id 0 is the empty address, so other filled fields do not count.
    return this.address_delivery.id !== 0;
  }

  hasAddressInvoice(): boolean {
    return this.address_invoice.id !== 0;
  }

  getProductsGroupedByExpedition(lines: Iterable<CartProduct> | null = null): ExpeditionSection[] {
    // Null means the cart's own lines. A caller may hand in others, and they need not belong to
    // this cart.
    const source = lines ?? this.products;
    const kept = groupedByExpedition.get(this);
    // Lines are compared by identity. An array changed in place would get its old sections back,
    // so pass a new one after a change. One result is kept per cart, and asking with another
    // source replaces it.
    if (kept !== undefined && kept.lines === source) return kept.sections;
    const sections = this.groupByExpedition(source);
    groupedByExpedition.set(this, { lines: source, sections });
    return sections;
  }

  private groupByExpedition(lines: Iterable<CartProduct>): ExpeditionSection[] {
    const sections: ExpeditionSection[] = [];
    // Finds a section by title, while the array keeps the order in which the titles first appear.
    // Delays A, B, A give the sections A and B, with the third line in A.
    const byName = new globalThis.Map<string, ExpeditionSection>();
    for (const line of lines) {
      // The guarantee is not something that gets dispatched, so it belongs to no section.
      if (line.isPld) continue;
      const title = line.delay.name;
      let section = byName.get(title);
      if (section === undefined) {
        section = { title, data: [] };
        byName.set(title, section);
        // The map and the array hold the same object, so lines pushed later show up in both.
        sections.push(section);
      }
      section.data.push(line);
    }
    return sections;
  }

  saveDeliveryAddress(): Promise<void> {
    // Nothing waits for the write: the saved id is only a hint for the next carrier step.
    AsyncStorage.setItem(SAVED_DELIVERY_ADDRESS_KEY, String(this.address_delivery.id)).catch(
      () => {},
    );
    // Resolves before the write is done, so awaiting this method does not mean the id is stored.
    return Promise.resolve();
  }

  async getSavedDeliveryAddress(): Promise<number | null> {
    try {
      const stored = await AsyncStorage.getItem(SAVED_DELIVERY_ADDRESS_KEY);
      // Nothing has been saved yet.
      if (stored == null) return null;
      const id = wholeNumber(stored);
      // A stored text that does not begin with a number counts as no saved address; a stored "0"
      // comes back as 0.
      return Number.isNaN(id) ? null : id;
    } catch {
      // A failed read looks the same to the caller as nothing saved.
      return null;
    }
  }

  vouchersAvailable(): List<Discount> {
    // Vouchers are matched by name: with A, B and C on offer and B applied, A and C remain in that
    // order.
    const applied = this.discounts_cart.map((discount) => discount.name).toSet();
    return this.discounts.filter((discount) => !applied.has(discount.name));
  }

  isActivePld(): boolean {
    const pld = this.pld;
    // Compares ids again instead of reading `isPld`, because that mark is set only when a line is
    // built from plain data, while the offer may be changed later with `set`.
    return !this.isEmpty() && this.products.some((line) => isGuaranteeLine(line.id, pld));
  }

  isPayable(): boolean {
    // A total of 0 leaves nothing to pay, for example when credit covers the whole cart.
    return this.total > 0;
  }

  isEmpty(): boolean {
    return this.products.isEmpty();
  }
}

export default Cart;
