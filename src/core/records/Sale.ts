/*
 * Builds an immutable sale record from untyped input and answers display and navigation questions
 * from its fields. The constructor does the conversion once: reduction, title, brand and tags are
 * normalised, while the other fields go through as received, so their declared types are not
 * checked at run time. The methods then read the finished record, and the formatted dates go
 * through DateFormatter with a language code mapped by langOf.
 */
import { List, Record } from 'immutable';

import { mainTextColor } from '@/core/config/appConstants';
import { Brand, toBrand } from '@/core/records/Brand';
import { Tag } from '@/core/records/Tag';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { fieldsOf } from '@/core/utils/wire';

/**
 * Functions and arrays inside a record compare by identity, so one shared function and one shared
 * array let two sales built without these fields be equal.
 */
const NO_OP = () => {};
const NO_BRANDS: readonly unknown[] = Object.freeze([]);

interface SaleShape {
  id_sale: number | string;
  id_category: number | string;
  title: string;
  description: string;
  img: string;
  img_hd: string;
  reduction: number | string;
  is_future: boolean;
  date_start: string;
  date_end: string;
  brand: Brand;
  brands: readonly unknown[];
  shipping_delay: string;
  category_count: number;
  shipping_delay_color: string;
  free_shipping: boolean;
  tags: List<Tag>;
  url: string;
  id_product: number | string;
  bmm: boolean;
  id_category_parent: number | string | null;
  group: string;
  share: () => void;
}

const SaleRecord = Record<SaleShape>(
  {
    id_sale: 0,
    id_category: 0,
    title: '',
    description: '',
    img: '',
    img_hd: '',
    reduction: '',
    is_future: false,
    date_start: '',
    date_end: '',
    brand: new Brand(),
    brands: NO_BRANDS,
    shipping_delay: '',
    category_count: 2,
    shipping_delay_color: mainTextColor,
    free_shipping: false,
    tags: List(),
    url: '',
    id_product: 0,
    bmm: false,
    id_category_parent: null,
    group: '',
    share: NO_OP,
  },
  'Sale',
);

/**
 * Only 'com' is translated, to 'en'; another code, such as 'fr', is passed on unchanged.
 */
function langOf(lang: string): string {
  return lang === 'com' ? 'en' : lang;
}

export class Sale extends SaleRecord {
  constructor(input: unknown = {}) {
    const plain = fieldsOf(input);
    // `reduction` is taken out so that it cannot reach the record through `rest`: a plain {
    // reduction: 30 } ends with 0, while { discount: 30 } ends with 30.
    const { discount, reduction: _ignored, brand, tags, title, ...rest } = plain;
    // The backend names the reduction `discount`; a copied Sale keeps the reduction it has.
    const reduction =
      input instanceof Sale
        ? input.reduction
        : discount !== undefined && discount !== null && discount !== '' && discount !== 0
          ? (discount as number | string)
          : 0;
    super({
      ...(rest as Partial<SaleShape>),
      title: typeof title === 'string' ? title : '',
      reduction,
      brand: toBrand(brand),
      tags: List(Array.isArray(tags) || List.isList(tags) ? (tags as Iterable<unknown>) : []).map(
        (tag) => (tag instanceof Tag ? tag : new Tag(tag)),
      ),
    });
  }

  getTitle(): string {
    return this.title;
  }

  /**
   * With the sign, the stored value is put in the text as it is. Without it, parseInt keeps the
   * leading whole number, so '12.5' gives 12 and a text with no leading digits gives NaN.
   */
  getReduction(withPercent = true): string | number {
    return withPercent ? `${this.reduction} %` : parseInt(String(this.reduction), 10);
  }

  getImageUrl(): string {
    return this.img;
  }

  getImageHDUrl(): string {
    return this.img_hd;
  }

  getDateEnd(): string {
    return this.date_end;
  }

  getFormattedDateEnd(lang: string): string {
    // The empty default is answered here, so no date is parsed for a sale without an end.
    if (this.date_end === '') return '';
    return DateFormatter.localMountFormat(DateFormatter.newValidDate(this.date_end), langOf(lang));
  }

  getFormattedDateStart(lang: string): string {
    return DateFormatter.localDayMounthFormat(
      DateFormatter.newValidDate(this.date_start),
      langOf(lang),
    );
  }

  getShippingDelay(): string {
    return this.shipping_delay;
  }

  getShippingDelayColor(): string {
    return this.shipping_delay_color;
  }

  isFreeShipping(): boolean {
    return this.free_shipping;
  }

  isHeadBand(): boolean {
    return this.id_category === 0 || this.url === '';
  }

  isMEA(): boolean {
    return this.id_sale === 0;
  }

  isMEAWithValidUrl(): boolean {
    return this.url.startsWith('http');
  }

  /**
   * Needs all three: an id_sale and an id_category other than the number 0, and a url that is not
   * empty.
   */
  isInMenu(): boolean {
    return !this.isMEA() && !this.isHeadBand();
  }

  urlToDeeplink(): string {
    return this.url.replace('https://', 'krv://').replace('http://', 'krv://');
  }
}

/**
 * An existing Sale is returned as the same object, so its identity is kept; null and undefined
 * give an empty sale.
 */
export function toSale(value: unknown): Sale {
  return value instanceof Sale ? value : new Sale(value ?? {});
}
