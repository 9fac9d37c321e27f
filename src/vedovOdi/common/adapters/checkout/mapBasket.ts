import type { AddressInput } from '@/core/records/Address';
import { TYPE_MONTANT } from '@/core/records/Discount';
import { mapAddress } from '@/vedovOdi/common/adapters/checkout/mapAddress';
import { isRecord, list, numberOr, record, text } from '@/vedovOdi/common/adapters/readWire';
import { priceOf } from '@/vedovOdi/common/adapters/shared/priceOf';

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
  subname: string | null;
  brand: { name: string };
  img: string;
  quantity: number;
  price: number;
  price_wo_reduction: number;
  reduction: number | string;
  form_data: { label: string; value: string }[] | null;
  errorMessage: string;
  pack_configuration: PackComponent[] | null;
  can_update_qty: boolean;
}

export interface BasketCarrierShape {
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
  total_discount: number;
  total: number;
  address_delivery: AddressInput | null;
  address_invoice: AddressInput | null;
  relay_address: AddressInput | null;
  credit: number;
  credit_discount: number;
}

const optionText = (option: unknown): string => {
  const { name, selected_value } = record(option);
  return `${text(name)} : ${text(record(selected_value).value)}`;
};

/** One chosen component of a pack, from an option and its first product. */
export function mapPackComponent(option: unknown): PackComponent {
  const selected = record(record(option).selected_value);
  const product = record(list(selected.products)[0]);
  const productOption = product.option;
  return {
    id_product: typeof selected.id === 'number' ? selected.id : text(selected.id),
    name: text(product.name),
    brand: { name: text(product.brand_name).toUpperCase() },
    image: { url: text(product.image) },
    variant: isRecord(productOption) ? optionText(productOption) : null,
  };
}

export function mapCartLine(item: unknown): CartLineShape {
  const line = record(item);
  const isBundle = line.productType === 'bundle';
  const options = list(line.options);
  const form = list(line.fittingForm);
  return {
    id: text(line.productId),
    itemId: text(line.cartItemId),
    name: text(line.name),
    subname: isBundle || options.length === 0 ? null : options.map(optionText).join(', '),
    brand: { name: text(line.brand_name) },
    img: text(line.image),
    quantity: numberOr(line.qty),
    price: priceOf(line.price),
    price_wo_reduction: priceOf(line.rrp),
    reduction: typeof line.discount === 'number' ? line.discount : text(line.discount),
    form_data:
      form.length === 0
        ? null
        : form.map((entry) => ({
            label: text(record(entry).label_translated),
            value: text(record(entry).value_translated),
          })),
    errorMessage: text(line.errorMessage),
    pack_configuration: isBundle && options.length > 0 ? options.map(mapPackComponent) : null,
    can_update_qty: line.can_update_qty === true,
  };
}

/** The basket answer as the plain cart the cart slice builds its `Cart` from. */
export function mapBasket(answer: unknown, shipping: unknown, billing: unknown): PlainCart {
  const basket = record(answer);
  const order = record(basket.order);
  const discounts = record(order.discounts);
  const promoCodes = list(discounts.promoCodes).map((entry) => ({
    name: text(record(entry).name),
    value: priceOf(record(entry).discount),
    id_discount_type: TYPE_MONTANT,
  }));
  const rewardPoints = numberOr(discounts.rewardPoints);
  const deducted = rewardPoints / 100 + promoCodes.reduce((sum, code) => sum + code.value, 0);
  const selectedCarrier = basket.selected_carrier;
  const deliveryFee = isRecord(selectedCarrier) ? priceOf(basket.delivery_fee) : 0;
  const shippingAddress = mapAddress(shipping);
  return {
    id: typeof order.quoteId === 'number' ? order.quoteId : text(order.quoteId),
    products: list(basket.items).map(mapCartLine),
    carrier: isRecord(selectedCarrier)
      ? {
          name: text(selectedCarrier.carrier_title),
          carrier_type: 'HOME',
          is_relay: true,
          price_wt: deliveryFee,
          price: deliveryFee,
        }
      : null,
    carrier_is_ooh: true,
    discounts_cart: promoCodes,
    savings: order.hasSavings === true ? priceOf(order.rrpSavings) : 0,
    total_products: priceOf(order.subtotal),
    total_taxes: priceOf(order.tax),
    total_shipping: priceOf(order.deliveryFee),
    total_discount: deducted === 0 ? 0 : -deducted,
    total: priceOf(order.total),
    address_delivery: shippingAddress,
    address_invoice: mapAddress(billing),
    relay_address: shippingAddress,
    credit: numberOr(record(basket.user).loyaltyPoints),
    credit_discount: rewardPoints,
  };
}
