/*
 * Produces the record class that product types extend, with the shapes and defaults they share.
 * Input first passes through productFields, which converts the nested brand, images, sale and
 * attributes and leaves the other fields as received. The methods answer from the finished record
 * and some call each other, so overriding isPack in a subclass also changes the wording chosen by
 * lastMonthPriceMention. That method is also where an unreadable amount is caught instead of
 * reaching the caller.
 */
import { type List, Record } from 'immutable';

import { mainColor, secondColor } from '@/core/config/appConstants';
import { type Attribute } from '@/core/records/Attribute';
import { Brand, toBrand } from '@/core/records/Brand';
import { listOf } from '@/core/records/listOf';
import { type ProductAttribute, toProductAttribute } from '@/core/records/ProductAttribute';
import { type ProductImage, toProductImage } from '@/core/records/ProductImage';
import { ProductShippingDelay } from '@/core/records/ProductShippingDelay';
import { type Sale, toSale } from '@/core/records/Sale';
import { fieldsOf } from '@/core/utils/wire';
import { readAmount } from '@/vedovOdi/common/adapters/shared/readAmount';

export interface PriceDiff {
  readonly price: number;
  readonly original_price: number;
}

interface ProductFlag {
  readonly text: string;
  readonly level: string;
}

export interface ProductVideo {
  readonly provider: string;
  readonly id: string;
}

interface ProductTab {
  readonly label: string;
  readonly description: string;
}

interface OmnibusData {
  readonly price?: unknown;
  readonly [key: string]: unknown;
}

/**
 * Without omnibus data only `isDisplayed` is present. With it, `value` and `translationKey` are
 * set even when nothing is to be shown, so check `isDisplayed` before using them.
 */
export interface LastMonthPriceMention {
  isDisplayed: boolean;
  value?: number;
  translationKey?: 'last_month_price' | 'last_month_price_pack';
}

export interface ProductShape {
  id: number | string;
  name: string;
  brand: Brand;
  img: string;
  img_hd: string;
  price: number | string;
  price_wo_reduction: number | string;
  reduction: number | string;
  ecotax: number;
  ecoParticipation: unknown;
  public_price_year: number;
  imgs: List<ProductImage>;
  sale: Sale | null;
  attributes: List<ProductAttribute>;
  description: string;
  description_short: string;
  tax_rate: number;
  form: readonly unknown[] | null;
  id_category: number | string;
  url: string | null;
  quantity: number;
  is_pack: boolean;
  diff: PriceDiff;
  restrict_quantity: number;
  recommended_price_mention: string;
  videos: readonly ProductVideo[];
  flags: readonly ProductFlag[];
  cta_label: string;
  cta_link: string;
  online_only: boolean;
  product_info_text: string;
  product_usage_text: string;
  pld: unknown;
  out_of_stock: boolean;
  tabs: readonly ProductTab[];
  omnibus: OmnibusData | null;
  share: () => void;
  delay: unknown;
  isShop: boolean;
}

// Plain objects compare by identity inside a record: shared defaults keep empty products equal.
const NO_OP = () => {};
const EMPTY_DIFF: PriceDiff = Object.freeze({ price: 0, original_price: 0 });
const EMPTY_FORM: readonly unknown[] = Object.freeze([]);
const EMPTY_TABS: readonly ProductTab[] = Object.freeze([]);
/**
 * The default holds one blank entry, so a product given no videos has a list of length 1. Test the
 * entry's fields, not the length; the flags below follow the same pattern.
 */
const DEFAULT_VIDEOS: readonly ProductVideo[] = Object.freeze([
  Object.freeze({ provider: '', id: '' }),
]);
const DEFAULT_FLAGS: readonly ProductFlag[] = Object.freeze([
  Object.freeze({ text: '', level: '' }),
]);
/**
 * It has no `price`, so a product left with this default uses its current price in
 * lastMonthPriceMention. An explicit null is what turns the mention off.
 */
const DEFAULT_OMNIBUS: OmnibusData = Object.freeze({ product: null, variants: Object.freeze([]) });

const PRODUCT_DEFAULTS: ProductShape = {
  id: 0,
  name: '',
  brand: new Brand(),
  img: '',
  img_hd: '',
  price: '',
  price_wo_reduction: '',
  reduction: 0,
  ecotax: 0,
  ecoParticipation: null,
  public_price_year: 0,
  imgs: listOf(null, toProductImage),
  sale: null,
  attributes: listOf(null, toProductAttribute),
  description: '',
  description_short: '',
  tax_rate: 0,
  form: EMPTY_FORM,
  id_category: '',
  url: null,
  quantity: 20,
  is_pack: false,
  diff: EMPTY_DIFF,
  restrict_quantity: 10,
  recommended_price_mention: '',
  videos: DEFAULT_VIDEOS,
  flags: DEFAULT_FLAGS,
  cta_label: '',
  cta_link: '',
  online_only: false,
  product_info_text: '',
  product_usage_text: '',
  pld: null,
  out_of_stock: false,
  tabs: EMPTY_TABS,
  omnibus: DEFAULT_OMNIBUS,
  share: NO_OP,
  delay: new ProductShippingDelay(),
  isShop: false,
};

/**
 * The nested fields are separated from `rest` so that no raw value reaches the record. They are
 * written even when absent from the input: toSale turns a missing or null sale into an empty Sale,
 * so a product built here does not show the null default.
 */
function productFields(input: unknown): Partial<ProductShape> {
  const { brand, imgs, sale, attributes, ...rest } = fieldsOf(input);
  return {
    ...(rest as Partial<ProductShape>),
    brand: toBrand(brand),
    imgs: listOf(imgs, toProductImage),
    sale: toSale(sale),
    attributes: listOf(attributes, toProductAttribute),
  };
}

/** The common product record type on which `Product` and `ProductDetail` are built. */
export function buildProductRecord(name: string) {
  // Each call makes a new class, even for the same name, and instanceof does not hold between two
  // of them. Call it once per product type and extend the result.
  const Base = Record<ProductShape>(PRODUCT_DEFAULTS, name);

  return class ProductRecord extends Base {
    constructor(input: unknown = {}) {
      super(productFields(input));
    }

    getId(): number | string {
      // A composite id keeps only what follows its last dash: 'p3-4' gives '4', still a string. A
      // number, or a text without a dash, is returned unchanged.
      if (typeof this.id === 'string' && this.id.includes('-')) {
        return this.id.slice(this.id.lastIndexOf('-') + 1);
      }
      return this.id;
    }

    getName(): string {
      return this.name;
    }

    getPrice(): number | string {
      return this.price;
    }

    getBrand(): Brand {
      return this.brand;
    }

    getImages(): List<string> {
      // The single `img` stands in only when the list is empty. With neither, the map below runs
      // over nothing and gives an empty list.
      if (this.imgs.isEmpty() && this.img !== '') return listOf([this.img], String);
      return this.imgs.map((image) => image.url);
    }

    getHDImages(): List<string> {
      // This fallback looks at `img_hd` alone: with an empty list and only `img` set, the result
      // is empty.
      if (this.imgs.isEmpty() && this.img_hd !== '') return listOf([this.img_hd], String);
      return this.imgs.map((image) => image.url_hd);
    }

    isOutOfStock(): boolean {
      // Only the flag true counts. `quantity` is not consulted, so a quantity of 0 alone does not
      // put the product out of stock.
      return this.out_of_stock === true;
    }

    getImgUrl(): string {
      return this.img;
    }

    getHdImgUrl(): string {
      return this.img_hd;
    }

    /**
     * Fixed for the common record, whatever its fields hold; a subclass must override it to answer
     * otherwise.
     */
    isVipOperation(): boolean {
      return false;
    }

    getReductionColor(): string {
      return this.isShop ? secondColor : mainColor;
    }

    getReduction(): number | string {
      return this.reduction;
    }

    getDesciption(): string {
      return '';
    }

    getAttributes(): List<ProductAttribute> {
      return this.attributes;
    }

    hasAttributes(): boolean {
      return !this.attributes.isEmpty();
    }

    /**
     * Depends on the rate alone: 20 gives true, and the default 0 gives false.
     */
    isTTC(): boolean {
      return this.tax_rate > 0;
    }

    isPack(): boolean {
      return this.is_pack === true;
    }

    lastMonthPriceMention(_ignored?: unknown): LastMonthPriceMention {
      const omnibus = this.omnibus;
      if (omnibus === null || omnibus === undefined) return { isDisplayed: false };
      const own = omnibus.price;
      // A missing, empty or zero earlier price falls back to the current one: with an omnibus
      // price of 0 and a product price of 25, 25 is what gets read. The text '0' is not caught by
      // this test and goes to readAmount as it is.
      const source =
        own !== null && own !== undefined && own !== '' && own !== 0 ? own : this.price;
      // Starting from 0 gives a failed read the same outcome as a zero amount: if readAmount
      // throws, the value stays 0 and `isDisplayed` is false.
      let value = 0;
      try {
        value = readAmount(source, 'omnibus.price');
      } catch {
        // an unreadable earlier price is not mentioned
      }
      return {
        isDisplayed: value !== 0,
        value,
        translationKey: this.isPack() ? 'last_month_price_pack' : 'last_month_price',
      };
    }
  };
}

/**
 * The class exists only as the result of the factory, so its instance type is derived from there
 * and follows each method added to it.
 */
export type ProductRecordBase = InstanceType<ReturnType<typeof buildProductRecord>>;
/** @public */
export type { Attribute };
