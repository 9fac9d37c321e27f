/*
 * Turns the loose data of a basket line into an immutable record whose nested parts are records
 * and lists too, then derives keys and a discount warning from it. The constructor does the
 * conversion in one pass, handing an array of pack components to toPackMap, and the methods read
 * the converted fields. cartLineKey extends the text of buildProductId, so a change to that format
 * changes the list keys as well.
 */
import { List, Map, Record } from 'immutable';

import { Brand, type BrandShape } from '@/core/records/Brand';
import { Discount, TYPE_PERCENT, type DiscountShape } from '@/core/records/Discount';
import { ProductDelay } from '@/core/records/ProductDelay';

export interface PackConfigurationShape {
  id_product: string | number;
  name: string;
  brand: { name: string };
  image: { url: string };
  variant: string | null;
}

/** Normalises one chosen component of a pack. */
class PackConfiguration extends Record<PackConfigurationShape>(
  { id_product: '', name: '', brand: { name: '' }, image: { url: '' }, variant: '' },
  'PackConfiguration',
) {}

/**
 * Keys are compared with their type, so 4 and '4' are two separate entries. toPackMap puts a
 * single component in each list.
 */
export type PackConfigurationMap = Map<string | number, List<PackConfigurationShape>>;

export interface FormEntry {
  label: string;
  value: string;
}

interface CartProductShape {
  id: number | string;
  itemId: number | string;
  id_attribute: number;
  id_cart_pack: number;
  name: string;
  subname: string | null;
  url: string;
  img: string;
  quantity: number;
  restrict_quantity: number;
  tax_rate: number;
  id_category: number;
  category_name: string;
  price: number;
  price_wo_reduction: number;
  reduction: number | string;
  id_sale: number;
  delay: ProductDelay;
  brand: Brand;
  form_id: string;
  form_data: List<FormEntry>;
  pack_configuration: PackConfigurationMap | null;
  discounts: List<Discount>;
  max_voucher: number;
  pld: boolean | null;
  isPld: boolean;
  errorMessage: string;
  can_update_qty: boolean;
}

/**
 * The nested parts are loosened here because the constructor accepts them as plain objects, as
 * ready records or as null. The pack is unknown since it may come as an array or as a finished
 * map.
 */
export interface CartProductInput extends Partial<
  Omit<CartProductShape, 'delay' | 'brand' | 'form_data' | 'discounts' | 'pack_configuration'>
> {
  pack_configuration?: unknown;
  delay?: Partial<{ name: string; short_name: string; value: number }> | ProductDelay | null;
  brand?: Partial<BrandShape> | Brand | null;
  form_data?: Iterable<FormEntry> | null;
  discounts?: Iterable<Partial<DiscountShape> | Discount> | null;
}

const CartProductRecord = Record<CartProductShape>(
  {
    id: 0,
    itemId: 0,
    id_attribute: 0,
    id_cart_pack: 0,
    name: '',
    subname: '',
    url: '',
    img: '',
    quantity: 0,
    restrict_quantity: 10,
    tax_rate: 0,
    id_category: 0,
    category_name: '',
    price: 0,
    price_wo_reduction: 0,
    reduction: 0,
    id_sale: 0,
    delay: new ProductDelay(),
    brand: new Brand(),
    form_id: '',
    form_data: List(),
    pack_configuration: null,
    discounts: List(),
    max_voucher: 0,
    pld: null,
    isPld: false,
    errorMessage: '',
    can_update_qty: false,
  },
  'CartProduct',
);

/**
 * An empty array gives an empty map, not null. The map is filled inside withMutations, which
 * avoids building a new map for each component.
 */
export function toPackMap(components: unknown[]): PackConfigurationMap {
  // A later component with the same product replaces the earlier one.
  return Map<string | number, List<PackConfigurationShape>>().withMutations((map) => {
    components.forEach((component) => {
      // Passing through the record fills missing fields with the defaults and drops unknown keys;
      // toObject then returns the plain shape that the map's type promises.
      const normalised = new PackConfiguration(
        component as Partial<PackConfigurationShape>,
      ).toObject();
      map.set(normalised.id_product, List([normalised]));
    });
  });
}

export class CartProduct extends CartProductRecord {
  constructor(input: CartProductInput | CartProduct = {}) {
    // A record's fields are getters on its prototype, which the rest pattern below would not copy.
    // Without this branch, the id, price and other plain fields of a copied line would fall back
    // to their defaults.
    if (input instanceof CartProduct) {
      super(input);
      return;
    }
    const { delay, brand, form_data, discounts, pack_configuration, ...rest } = input;
    // Null and absent are not the same for each field. A null form_data or discounts gives an
    // empty list, whereas a null pack_configuration is stored as null. Keys left out by the
    // conditional spreads take the record's defaults.
    super({
      ...rest,
      delay: new ProductDelay(delay ?? {}),
      brand: brand instanceof Brand ? brand : new Brand(brand ?? {}),
      ...(form_data != null && { form_data: List(form_data) }),
      discounts: List(discounts ?? []).map((entry) => new Discount(entry)),
      ...(pack_configuration !== undefined && {
        pack_configuration: Array.isArray(pack_configuration)
          ? toPackMap(pack_configuration)
          : // Any other value is kept as it came.
            (pack_configuration as PackConfigurationMap | null),
      }),
    });
  }

  getPrice(): number {
    return this.price;
  }

  /**
   * Adds up the percentage discounts and warns only when the sum is above the line's limit: 15 and
   * 10 make 25, which warns at 20 but not at 25. With no percentage discount the sum is 0, so a
   * limit of 0 does not warn.
   */
  shouldDisplayDiscountWarning(): boolean {
    const percentTotal = this.discounts
      .filter((discount) => discount.id_discount_type === TYPE_PERCENT)
      .reduce((sum, discount) => sum + discount.value, 0);
    return this.max_voucher < percentTotal;
  }

  /**
   * The line's key in a basket change: id, "_" and the pack line when there is one, "-" and the
   * model, ":" and the sale (123-45:6, 123_9-45:6).
   */
  buildProductId(): string {
    // Zero is the default and means no pack line, so it must leave no trace in the key.
    const pack = this.id_cart_pack !== 0 ? `_${this.id_cart_pack}` : '';
    return `${String(this.id)}${pack}-${this.id_attribute}:${this.id_sale}`;
  }

  /**
   * Puts the sale before the id, so id 12 in sale 3 gives p3-12. Model and pack are left out, so
   * lines that differ only in those share this text.
   */
  getNewProductIdformat(): string {
    return `p${this.id_sale}-${this.id}`;
  }
}

/**
 * A line's key in lists: the basket key, then the personalisation form. The numeric parts sit
 * between fixed separators and the form comes last, so two different lines never share a key.
 */
export const cartLineKey = (line: CartProduct): string =>
  `${line.buildProductId()}#${line.form_id}`;

/** @public */
export default CartProduct;
