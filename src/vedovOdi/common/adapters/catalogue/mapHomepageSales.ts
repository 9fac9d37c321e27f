/*
 * Turns the raw home-page answer into the sale lists the home screen reads. The answer is first
 * narrowed with the wire helpers, then its sales are picked group by group and each picked one is
 * reshaped, with tag names looked up in the answer's own filters. Input of the wrong shape ends in
 * empty lists rather than an error.
 */
import { arrayOf, objectOf, textOf, type WireObject } from '@/core/utils/wire';

export interface SaleShapeInput {
  id_sale: unknown;
  id_category: string;
  title: string;
  description: string;
  img: string;
  img_hd: string;
  tags: { id_tag: unknown; name: unknown; value: unknown }[];
  date_start: unknown;
  date_end: unknown;
  url: string;
  free_shipping: false;
  category_count: 0;
  group: string;
  share: () => void;
}

export interface HomepageSales {
  sales_current: SaleShapeInput[];
  sales_future: SaleShapeInput[];
  sales_filters: unknown;
}

/**
 * Both a whitelist and a sort order: moving an entry reorders the current sales, and a group
 * absent here does not reach them.
 */
const CURRENT_GROUPS = ['our_range_sales', 'current_sales', 'ending_soon_sales'];

/** Banners are asked in the size the home rows draw. */
export function resizeImage(url: string): string {
  return url.replace(/resized\/\d+x\d+/, 'resized/610x310');
}

function mapSale(
  raw: unknown,
  filters: readonly WireObject[],
  share: (sale: WireObject) => void,
): SaleShapeInput {
  const sale = objectOf(raw);
  const image = resizeImage(textOf(sale.image));
  const title = textOf(sale.title);
  // The category is the first run of digits in the link, so "/sale/1203-ski" gives '1203'.
  return {
    id_sale: sale.eventId,
    id_category: /\d+/.exec(textOf(sale.link))?.[0] ?? '0',
    title,
    description: textOf(sale.description) || title,
    img: image,
    img_hd: image,
    tags: arrayOf(sale.categories).map((id) => {
      // Ids are compared strictly, so 4 does not match '4'; without a match the id stands in for
      // the label.
      const label = filters.find((filter) => filter.id === id)?.label ?? id;
      return { id_tag: id, name: label, value: label };
    }),
    date_start: sale.sales_start_date,
    date_end: sale.timer,
    url: textOf(sale.webUrl),
    free_shipping: false,
    category_count: 0,
    group: textOf(sale.group),
    // Hands on the raw record, not the reshaped sale.
    share: () => share(sale),
  };
}

/** The home-page data as current and coming sales, by group in the home's order. */
export function mapHomepageSales(raw: unknown, share: (sale: WireObject) => void): HomepageSales {
  const answer = objectOf(raw);
  const filters = arrayOf(answer.saleFilters).map(objectOf);
  const sales = arrayOf(answer.featuredSales).map(objectOf);
  const inGroup = (group: string) =>
    sales.filter((sale) => sale.group === group).map((sale) => mapSale(sale, filters, share));
  return {
    sales_current: CURRENT_GROUPS.flatMap(inGroup),
    sales_future: inGroup('future_sales'),
    sales_filters: answer.saleFilters,
  };
}
