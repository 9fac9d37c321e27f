import { arrayOf, idOf, numberOr, objectOf, textOf, type WireObject } from '@/core/utils/wire';
import { type FilterObject } from '@/vedovOdi/common/adapters/catalogue/parseFilterText';

export interface FinderProduct {
  id: number | string;
  name: string;
  brand: { id: null; id_category: unknown; name: string; img: string };
  link_rewrite: string;
  url: string;
  img: string;
  img_hd: string;
  reduction: unknown;
  on_sale: boolean;
  has_date_group: boolean;
  online_only: boolean;
  ecotax: number;
  imgs: { url: string; url_hd: string; id: null }[];
  restrict_quantity: number;
  is_pack: boolean;
  cta_link: string;
  cta_label: string;
  out_of_stock: boolean;
  isShop: boolean;
}

interface FinderFilterValue {
  type: string;
  id_fiter: 0;
  id: number;
  name: string;
  count: unknown;
  active: boolean;
  additionalData: Record<string, unknown>;
}

export interface FinderFilter {
  type: string;
  name: string;
  values: FinderFilterValue[];
}

export interface FinderSort {
  dir: unknown;
  order: unknown;
  title?: unknown;
  [key: string]: unknown;
}

/** One product of a product-list answer, in the shape of `Product`. */
export function mapFinderProduct(raw: unknown, categoryId: unknown): FinderProduct {
  const product = objectOf(raw);
  const image = textOf(product.image_url);
  const list = arrayOf(product.image_list).map((entry) => textOf(entry));
  // The list holds paths relative to a common prefix: the main image without the first path.
  const prefix = list.length > 0 ? image.replace(list[0] ?? '', '') : '';
  const inStock = product.in_stock;
  return {
    id: idOf(product.entity_id),
    name: textOf(product.name),
    brand: {
      id: null,
      id_category: categoryId,
      name: textOf(objectOf(product.brand).name),
      img: '',
    },
    link_rewrite: '',
    url: '',
    img: image,
    img_hd: image,
    reduction: product.discount ?? 0,
    on_sale: false,
    has_date_group: false,
    online_only: false,
    ecotax: 0,
    imgs: list.map((entry) => ({ url: prefix + entry, url_hd: prefix + entry, id: null })),
    restrict_quantity: 10,
    is_pack: product.product_type === 'bundle',
    cta_link: '',
    cta_label: '',
    out_of_stock: inStock === '0' || inStock === 0 || inStock === false,
    isShop: product.product_source === 'Ra Reva',
  };
}

function chosenIds(filters: FilterObject, attribute: string): string[] {
  const ids = filters[attribute];
  return ids === undefined ? [] : String(ids).split(',');
}

/** The smaller or larger of two bounds, leaving out one that is no number; null when both are. */
function bound(pick: (a: number, b: number) => number, a: number, b: number): number | null {
  if (Number.isFinite(a) && Number.isFinite(b)) return pick(a, b);
  if (Number.isFinite(a)) return a;
  return Number.isFinite(b) ? b : null;
}

function priceData(value: WireObject, filters: FilterObject): Record<string, unknown> {
  const min = numberOr(value.min, Number.NaN);
  const max = numberOr(value.max, Number.NaN);
  const [lower, upper] = chosenIds(filters, 'special_price').map((id) => numberOr(id, Number.NaN));
  return {
    type: value.label,
    min: value.min,
    max: value.max,
    defaultValues:
      lower === undefined || !Number.isFinite(lower)
        ? null
        : {
            min: bound(Math.max, min, lower),
            // A lower bound alone keeps the answer's upper bound.
            max:
              upper === undefined ? bound(Math.min, max, Number.NaN) : bound(Math.min, max, upper),
          },
    currencyFormat: value.currencyFormat,
  };
}

/** The `filter` object of a product-list answer as filter entries, marked against the chosen ones. */
export function mapFinderFilters(rawFilter: unknown, filters: FilterObject): FinderFilter[] {
  const out: FinderFilter[] = [];
  for (const [key, rawValues] of Object.entries(objectOf(rawFilter))) {
    if (key.startsWith('_')) continue;
    // A value without a numeric id cannot be chosen: it is left out.
    const values = arrayOf(rawValues)
      .map(objectOf)
      .filter((value) => Number.isFinite(numberOr(value.id, Number.NaN)));
    out.push({
      type: textOf(values[0]?.attribute),
      name: key,
      values: values.map((value) => {
        const attribute = textOf(value.attribute);
        return {
          type: attribute,
          id_fiter: 0,
          id: numberOr(value.id),
          name: textOf(value.code),
          count: value.qty,
          active: chosenIds(filters, attribute).includes(textOf(value.id)),
          additionalData:
            attribute === 'special_price' ? priceData(value, filters) : { type: 'default' },
        };
      }),
    });
  }
  return out;
}

/** Every filter attribute an answer lists for its category. */
export function filterAttributesOf(rawFilter: unknown): Set<string> {
  const attributes = new Set<string>();
  for (const [key, rawValues] of Object.entries(objectOf(rawFilter))) {
    if (key.startsWith('_')) continue;
    attributes.add(key);
    for (const value of arrayOf(rawValues)) {
      const attribute = textOf(objectOf(value).attribute);
      if (attribute !== '') attributes.add(attribute);
    }
  }
  return attributes;
}

/** The default sort entry, then the answer's own sort entries as they come. */
export function buildFinderSort(rawSort: unknown, genderId: unknown, title: string): FinderSort[] {
  const first: FinderSort = {
    dir: genderId === 123 ? 'male_first' : 'female_first',
    order: 'gender',
    title,
  };
  return [first, ...Object.values(objectOf(rawSort)).map((entry) => entry as FinderSort)];
}
