/*
 * Turns a basket answer and two address answers into one plain cart object. mapBasket reads the
 * order block, discounts, carrier and addresses itself and hands each item to mapCartLine, which
 * describes bundles through mapPackComponent and other lines through optionText. Amounts go
 * through priceOf, which throws on a value it cannot read: inside a line that loses the line,
 * elsewhere it fails the whole basket. Nothing is stored between calls.
 */
import type { AddressInput } from '@/core/records/Address';
import type { GuaranteeOffer } from '@/core/records/Cart';
import { TYPE_MONTANT } from '@/core/records/Discount';
import { isObject, numberOr, objectOf, textOf, valuesOf } from '@/core/utils/wire';
import { mapAddress } from '@/vedovOdi/common/adapters/checkout/mapAddress';
import { priceOf, readableEntries } from '@/vedovOdi/common/adapters/shared/priceOf';

export interface PackComponent {
  id_product: string | number;
  name: string;
  brand: { name: string };
  image: { url: string };
  variant: string | null;
}

export interface CartLineShape {
  id: string;
  itemId: string;
  name: string;
  /**
   * Null for bundles and for lines without options; a bundle describes its contents in
   * pack_configuration instead.
   */
  subname: string | null;
  brand: { name: string };
  img: string;
  quantity: number;
  price: number;
  price_wo_reduction: number;
  reduction: number | string;
  /**
   * Null, not an empty list, when the line has no form entries.
   */
  form_data: { label: string; value: string }[] | null;
  errorMessage: string;
  pack_configuration: PackComponent[] | null;
  can_update_qty: boolean;
}

interface BasketCarrierShape {
  id: string;
  name: string;
  carrier_type: string;
  is_relay: boolean;
  price_wt: number;
  price: number;
}

export interface PlainCart {
  id: number | string;
  products: CartLineShape[];
  carrier: BasketCarrierShape | null;
  carrier_is_ooh: boolean;
  discounts_cart: { name: string; value: number; id_discount_type: number }[];
  savings: number;
  total_products: number;
  total_taxes: number;
  total_shipping: number;
  /**
   * Zero or the negated sum of vouchers and reward points, so it can be added to the other amounts
   * as it stands.
   */
  total_discount: number;
  total: number;
  address_delivery: AddressInput | null;
  address_invoice: AddressInput | null;
  relay_address: AddressInput | null;
  /**
   * A balance in points, not in money; credit_discount is in points as well and holds those used
   * on this basket.
   */
  credit: number;
  credit_discount: number;
  pld: GuaranteeOffer | null;
}

/** The purchase-guarantee offer of a basket, or null when the basket offers none. */
function mapGuaranteeOffer(value: unknown): GuaranteeOffer | null {
  if (!isObject(value)) return null;
  const id = typeof value.id === 'number' ? value.id : textOf(value.id);
  // Only an empty text counts as no id, so a numeric 0 still makes an offer.
  if (id === '') return null;
  // A list of short descriptions becomes one text with a line break between entries.
  const shortDesc = Array.isArray(value.short_desc)
    ? value.short_desc.map((entry) => textOf(entry)).join('\n')
    : textOf(value.short_desc);
  return {
    id,
    available: value.available === true,
    title: textOf(value.title),
    price: numberOr(value.price),
    short_desc: shortDesc,
    desc: textOf(value.desc),
  };
}

/** One chosen option of a line, as the basket and the orders write it: `name : value`. */
export const optionText = (option: unknown): string => {
  // A name 'Size' with the value '42' gives 'Size : 42'; missing parts leave their side of the
  // colon empty.
  const { name, selected_value } = objectOf(option);
  return `${textOf(name)} : ${textOf(objectOf(selected_value).value)}`;
};

/** One chosen component of a pack, from an option and its first product. */
export function mapPackComponent(option: unknown): PackComponent {
  const selected = objectOf(objectOf(option).selected_value);
  // The id comes from the selected value, while name, brand and image come from its first product.
  // Without products this is an empty object, and those fields turn into empty texts.
  const product = objectOf(valuesOf(selected.products)[0]);
  const productOption = product.option;
  return {
    id_product: typeof selected.id === 'number' ? selected.id : textOf(selected.id),
    name: textOf(product.name),
    brand: { name: textOf(product.brand_name).toUpperCase() },
    image: { url: textOf(product.image) },
    variant: isObject(productOption) ? optionText(productOption) : null,
  };
}

/**
 * A line fills subname or pack_configuration, not both, and neither when it has no options.
 * Options 'Size : 42' and 'Colour : Blue' join into 'Size : 42, Colour : Blue'. An unreadable
 * price or rrp throws from here, and mapBasket relies on that to leave the line out.
 */
export function mapCartLine(item: unknown): CartLineShape {
  const line = objectOf(item);
  const isBundle = line.productType === 'bundle';
  const options = valuesOf(line.options);
  const form = valuesOf(line.fittingForm);
  return {
    id: textOf(line.productId),
    itemId: textOf(line.cartItemId),
    name: textOf(line.name),
    subname: isBundle || options.length === 0 ? null : options.map(optionText).join(', '),
    brand: { name: textOf(line.brand_name) },
    img: textOf(line.image),
    quantity: numberOr(line.qty),
    price: priceOf(line.price, 'price'),
    price_wo_reduction: priceOf(line.rrp, 'rrp'),
    reduction: typeof line.discount === 'number' ? line.discount : textOf(line.discount),
    form_data:
      form.length === 0
        ? null
        : form.map((entry) => ({
            label: textOf(objectOf(entry).label_translated),
            value: textOf(objectOf(entry).value_translated),
          })),
    errorMessage: textOf(line.errorMessage),
    pack_configuration: isBundle && options.length > 0 ? options.map(mapPackComponent) : null,
    can_update_qty: line.can_update_qty === true,
  };
}

/** The basket answer as the plain cart the cart slice builds its `Cart` from. */
export function mapBasket(answer: unknown, shipping: unknown, billing: unknown): PlainCart {
  const basket = objectOf(answer);
  const order = objectOf(basket.order);
  const discounts = objectOf(order.discounts);
  // A plain map, unlike the items below: skipping an unreadable voucher would make the deduction
  // too small, so the error is left to fail the basket.
  const promoCodes = valuesOf(discounts.promoCodes).map((entry) => ({
    name: textOf(objectOf(entry).name),
    value: priceOf(objectOf(entry).discount, 'discount'),
    id_discount_type: TYPE_MONTANT,
  }));
  const rewardPoints = numberOr(discounts.rewardPoints);
  // A hundred points are worth one unit of money: 250 points and a voucher of 5 give 2.5 + 5 =
  // 7.5, shown as -7.5. The zero case below is separate because negating 0 would give -0.
  const deducted = rewardPoints / 100 + promoCodes.reduce((sum, code) => sum + code.value, 0);
  const selectedCarrier = basket.selected_carrier;
  // The fee is read only when a carrier is selected, so a bad fee cannot fail a basket that has no
  // carrier yet.
  const deliveryFee = isObject(selectedCarrier) ? priceOf(basket.delivery_fee, 'delivery_fee') : 0;
  // Mapped once and used for both address_delivery and relay_address, which therefore share one
  // object: changing it through one field changes the other.
  const shippingAddress = mapAddress(shipping);
  return {
    id: typeof order.quoteId === 'number' ? order.quoteId : textOf(order.quoteId),
    products: readableEntries(valuesOf(basket.items), mapCartLine),
    carrier: isObject(selectedCarrier)
      ? {
          // The shipping-method code, the id the carrier list knows the method by.
          id: textOf(selectedCarrier.carrier_code),
          name: textOf(selectedCarrier.carrier_title),
          carrier_type: 'HOME',
          is_relay: true,
          price_wt: deliveryFee,
          price: deliveryFee,
        }
      : null,
    carrier_is_ooh: true,
    discounts_cart: promoCodes,
    savings: order.hasSavings === true ? priceOf(order.rrpSavings, 'rrpSavings') : 0,
    total_products: priceOf(order.subtotal, 'subtotal'),
    total_taxes: priceOf(order.tax, 'tax'),
    total_shipping: priceOf(order.deliveryFee, 'deliveryFee'),
    total_discount: deducted === 0 ? 0 : -deducted,
    total: priceOf(order.total, 'total'),
    address_delivery: shippingAddress,
    address_invoice: mapAddress(billing),
    relay_address: shippingAddress,
    credit: numberOr(objectOf(basket.user).loyaltyPoints),
    credit_discount: rewardPoints,
    pld: mapGuaranteeOffer(basket.pld),
  };
}
