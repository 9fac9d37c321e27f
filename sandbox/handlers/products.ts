/*
 * Answers the shop's browsing calls: product lists, single products, prices, delivery dates, brand
 * pages, address lookups and a few settings. A list request is narrowed by category, brand and
 * search, then by the chosen filters, then sorted and cut into a page, while its filter choices
 * are counted before those filters apply. The handlers read the catalogue and the request without
 * changing either. The address routes give out category codes and links in the forms that the list
 * route reads back, so the two sides must change together.
 */
import countries from '../fixtures/countries.json';
import type { Context } from '../http/Handler';
import type { Registrar } from '../http/Registrar';
import { notFound, ok } from '../http/Reply';
import { text, whole } from '../http/text';
import {
  brandById,
  catalogue,
  productById,
  saleByCategory,
  stockOf,
  type CatalogueProduct,
} from '../state/catalogue';
import { contentLang, inLang, productNameIn, shopSays, type ContentLang } from '../state/language';
import { deliveryWindow, orderOfLine } from '../state/parcels';
import { listProduct, pricesOf, shortProduct, singleProductAnswer } from '../state/productWire';
import { STORY_PATHS } from '../state/stories';
import { saleUrl } from './sales';

const PAGE_SIZE = 16;
const DAY_SECONDS = 24 * 3600;

/** Every size label of the catalogue, in a fixed order: a size filter value's id is its index. */
const SIZE_LABELS = [...new Set(catalogue.products.flatMap((p) => p.sizes.map((s) => s.label)))];
/**
 * Ids start at 1, so the first label gets 1; a label no product carries gets 0, because indexOf
 * gives -1.
 */
const sizeId = (label: string): number => SIZE_LABELS.indexOf(label) + 1;

/**
 * Splits a comma list, trimming the parts and dropping blank ones: "12, ,7" gives "12" and "7". An
 * empty result means no filter to the callers that filter.
 */
const ids = (value: unknown): string[] =>
  text(value)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

/** Whether the product's name (in English or the language) or brand holds the term. */
function matchesTerm(product: CatalogueProduct, term: string, lang: ContentLang): boolean {
  // The names and the brand are searched as one lower-case string, so a term may also match across
  // the space between a name and its brand.
  const wanted = term.toLowerCase();
  const brand = brandById(product.brandId)?.name ?? '';
  return `${product.name} ${productNameIn(lang, product.name)} ${brand}`
    .toLowerCase()
    .includes(wanted);
}

/** The products of a category, a brand or a search, before filters. */
function scope(ctx: Context): CatalogueProduct[] {
  // A category such as "b12" means brand 12, "0" or none means the whole catalogue, and another
  // value is looked up as a sale. An unknown sale gives an empty list rather than everything. The
  // bid and s parameters then narrow what is left. With no parameter at all, the catalogue's own
  // array is returned, so callers must not change it in place.
  const { category, bid, s } = ctx.query;
  let products = catalogue.products;
  const brandList = /^b(\d+)$/.exec(category ?? '');
  const sale = category && category !== '0' ? saleByCategory(category) : undefined;
  if (brandList) products = products.filter((p) => String(p.brandId) === brandList[1]);
  else if (category && category !== '0')
    products = sale ? products.filter((p) => p.saleId === sale.id) : [];
  if (bid) products = products.filter((p) => String(p.brandId) === bid);
  if (s) products = products.filter((p) => matchesTerm(p, s, contentLang(ctx.shop)));
  return products;
}

/**
 * Quantities count products, not pieces in stock. The groups are keyed by their translated titles,
 * so clients should recognise a filter by its attribute, which stays the same in each language.
 */
function filterFacets(products: CatalogueProduct[], lang: ContentLang) {
  const sizes = new Map<string, number>();
  const brands = new Map<number, number>();
  for (const product of products) {
    // A sold-out size is not offered, though its product still counts for its brand below.
    for (const size of product.sizes)
      if (size.stock > 0) sizes.set(size.label, (sizes.get(size.label) ?? 0) + 1);
    brands.set(product.brandId, (brands.get(product.brandId) ?? 0) + 1);
  }
  const prices = products.map((p) => p.price);
  const facets: Record<string, unknown[]> = {
    [inLang(lang, 'Size')]: [...sizes].map(([label, qty]) => ({
      attribute: 'size',
      id: sizeId(label),
      code: label,
      qty,
    })),
    [inLang(lang, 'Brand')]: [...brands].map(([id, qty]) => ({
      attribute: 'brand',
      id,
      code: brandById(id)?.name ?? String(id),
      qty,
    })),
  };
  // Without products, Math.min and Math.max would give infinities, so the price group is left out.
  // Otherwise the range is rounded outwards to hold every price: 19.9 to 49.5 becomes 19 to 50.
  if (prices.length > 0) {
    facets[inLang(lang, 'Price')] = [
      {
        attribute: 'special_price',
        id: 0,
        code: 'price',
        label: 'range',
        min: Math.floor(Math.min(...prices)),
        max: Math.ceil(Math.max(...prices)),
        currencyFormat: '# €',
        qty: products.length,
      },
    ];
  }
  return facets;
}

/**
 * Values within the size or brand filter are alternatives, while the separate filters must all
 * hold. A size matches only where it is in stock, in line with the sizes that filterFacets offers.
 */
function applyFilters(products: CatalogueProduct[], query: Record<string, string>) {
  let result = products;
  const sizeIds = ids(query.size).map(Number);
  if (sizeIds.length > 0) {
    result = result.filter((p) =>
      p.sizes.some((s) => s.stock > 0 && sizeIds.includes(sizeId(s.label))),
    );
  }
  const brandIds = ids(query.brand).map(Number);
  if (brandIds.length > 0) result = result.filter((p) => brandIds.includes(p.brandId));
  const [low, high] = ids(query.special_price).map(Number);
  // Both bounds are inclusive: "20,50" keeps products at exactly 20 and 50. A bound that is not a
  // number is ignored.
  if (low !== undefined && Number.isFinite(low)) result = result.filter((p) => p.price >= low);
  if (high !== undefined && Number.isFinite(high)) result = result.filter((p) => p.price <= high);
  return result;
}

function sorted(
  products: CatalogueProduct[],
  order: string,
  dir: string,
  term: string,
  lang: ContentLang,
) {
  // Sorting works in place, and the list received may be the catalogue's own array, so it is
  // copied first. An unknown order keeps the catalogue's sequence. The last sort only splits
  // in-stock from sold-out products; since sorting is stable, the order chosen here survives
  // within both groups.
  const copy = [...products];
  const sign = dir === 'desc' ? -1 : 1;
  // The direction applies to the price alone; equal prices go by ascending id either way, so pages
  // stay consistent. The news order takes the highest id first and ignores the direction.
  if (order === 'price') copy.sort((a, b) => sign * (a.price - b.price) || a.id - b.id);
  else if (order === 'news_from_date') copy.sort((a, b) => b.id - a.id);
  else if (order === '_score' && term !== '') {
    // Names that begin with the term score 0 and come before the others, which score 1.
    const score = (p: CatalogueProduct) =>
      productNameIn(lang, p.name).toLowerCase().startsWith(term.toLowerCase()) ? 0 : 1;
    copy.sort((a, b) => score(a) - score(b) || a.id - b.id);
  }
  // Out-of-stock products go last, as on the web shop.
  return copy.sort((a, b) => Number(stockOf(a) === 0) - Number(stockOf(b) === 0));
}

/**
 * The window runs from three to five days from now, in Unix seconds rather than the milliseconds
 * of Date.now().
 */
function deliveryDates(): number[] {
  const now = Math.floor(Date.now() / 1000);
  return [now + 3 * DAY_SECONDS, now + 5 * DAY_SECONDS];
}

function deliveryText([from = 0, to = 0]: readonly number[]): string {
  const day = (seconds: number) => {
    // UTC parts keep the text the same whatever the machine's time zone, and months count from 0,
    // hence the 1 added. The pair 0 and 172800 reads "01/01 - 03/01".
    const date = new Date(seconds * 1000);
    return `${String(date.getUTCDate()).padStart(2, '0')}/${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
  };
  return `${day(from)} - ${day(to)}`;
}

/** A brand page: banner, about text, links to its sales and other brands, quick filters. */
function brandPage(base: string, brand: { id: number; name: string }, lang: ContentLang) {
  // Sales still to come get no link on the brand page.
  const sales = catalogue.sales.filter(
    (sale) => sale.brandId === brand.id && sale.group !== 'future_sales',
  );
  const others = catalogue.brands.filter((other) => other.id !== brand.id).slice(0, 2);
  return {
    id: brand.id,
    code: brand.name,
    brand: { name: brand.name },
    header: `${base}/media/resized/1220x340/brands/${brand.id}.png`,
    text_blocks: [
      {
        id: 1,
        text: inLang(lang, '{brand} makes gear for the mountains and the trails.', {
          brand: brand.name,
        }),
      },
      {
        id: 2,
        text: inLang(lang, 'Every piece is tested by athletes before it reaches the shop.'),
      },
    ],
    category_blocks: [
      ...sales.map((sale) => ({
        id: sale.id,
        cta_text: inLang(lang, sale.title),
        cta_link: saleUrl(sale),
      })),
      ...others.map((other) => ({
        id: other.id,
        cta_text: other.name,
        cta_link: `brand/${other.id}`,
      })),
    ],
    quick_filter_blocks: [
      {
        id: 1,
        cta_text: inLang(lang, 'Size {size}', { size: 'M' }),
        cta_link: `?size=${sizeId('M')}`,
      },
    ],
  };
}

export function registerProducts(r: Registrar): void {
  r.shopApi('cat-products-es', 'GET', 'v3.0.0', 'products/get', {}, (ctx) => {
    // Kept apart from the filtered list because the filter choices are counted on it: picking one
    // size must not make the other sizes vanish from the choices.
    const products = scope(ctx);
    const lang = contentLang(ctx.shop);
    const filtered = sorted(
      applyFilters(products, ctx.query),
      ctx.query.order ?? '',
      ctx.query.dir ?? '',
      ctx.query.s ?? '',
      lang,
    );
    // The page size is held between 1 and 100: a limit of 0 becomes 1 and 500 becomes 100. Pages
    // count from 1, so page 3 of 16 takes positions 32 to 47. A page past the end is empty, while
    // the total still counts all matches.
    const limit = Math.min(Math.max(whole(ctx.query.limit) ?? PAGE_SIZE, 1), 100);
    const page = Math.max(whole(ctx.query.p) ?? 1, 1);
    return ok({
      products: filtered
        .slice((page - 1) * limit, page * limit)
        .map((p) => listProduct(ctx.base, p, lang, ctx.state.stock)),
      total: filtered.length,
      filter: filterFacets(products, lang),
      sort: {
        price_asc: { title: inLang(lang, 'Lowest price'), order: 'price', dir: 'asc' },
        price_desc: { title: inLang(lang, 'Highest price'), order: 'price', dir: 'desc' },
        news: { title: inLang(lang, 'New in'), order: 'news_from_date', dir: 'desc' },
      },
    });
  });

  r.shopApi('single-product', 'GET', 'v2.0.0', 'products/:productId', {}, (ctx) => {
    const product = productById(ctx.params.productId);
    if (!product) return notFound(shopSays(ctx.shop)('This product does not exist.'));
    return ok(singleProductAnswer(ctx.base, product, contentLang(ctx.shop), ctx.state.stock));
  });

  r.shopApi('size-guide', 'GET', 'v2.0.0', 'size-guide/:productId/:storeId', {}, (ctx) => {
    const product = productById(ctx.params.productId);
    const lang = contentLang(ctx.shop);
    // A product without a guide is a normal answer with success false, not a 404.
    if (!product || product.sizes.length === 0)
      return ok({ success: false, message: inLang(lang, 'No size guide.') });
    return ok({
      success: true,
      data: sizeGuideData(
        product.sizes.map((s) => s.label),
        lang,
        ctx.base,
      ),
    });
  });

  // The type is taken from shopApi's sixth parameter, the handler. Prices follow the order of the
  // ids asked for, and unknown ids are dropped, so the answer can be shorter than the request and
  // must not be matched by position.
  const prices: Parameters<Registrar['shopApi']>[5] = (ctx) =>
    ok(
      ids(ctx.query.entity_id)
        .map((id) => productById(id))
        .filter((p): p is CatalogueProduct => p !== undefined)
        .map(pricesOf),
    );
  r.shopApi('category-prices', 'GET', 'v2.0.0', 'prices/collection', {}, prices);

  r.shopApi(
    'products-related',
    'GET',
    'v2.0.0',
    'products/related/:productId/:storeId/:gender/:count/:shippingCountry',
    {},
    (ctx) => {
      const product = productById(ctx.params.productId);
      if (!product) return notFound('This product does not exist.');
      // At most 30 products of the same sale, without the product itself. The store, gender and
      // country in the path do not affect the choice.
      const count = Math.min(whole(ctx.params.count) ?? 30, 30);
      return ok(
        catalogue.products
          .filter((p) => p.saleId === product.saleId && p.id !== product.id)
          .slice(0, count)
          .map((p) => shortProduct(ctx.base, p, contentLang(ctx.shop))),
      );
    },
  );

  r.shopApi(
    'bestsellers',
    'GET',
    'v2.0.0',
    'products/bestsellers/:storeId/:gender/:count/:shippingCountry',
    {},
    (ctx) => {
      // The list is simply the first products in stock, in catalogue order; no sales figures are
      // involved.
      const count = Math.min(whole(ctx.params.count) ?? 12, 40);
      const list = catalogue.products.filter((p) => stockOf(p) > 0).slice(0, count);
      // the best sellers carry their two prices beside the price object
      return ok(
        list.map((p) => ({
          ...shortProduct(ctx.base, p, contentLang(ctx.shop)),
          price: p.price,
          oldPrice: p.retail,
        })),
      );
    },
  );

  r.shopApi(
    'product-dispatch-date',
    'GET',
    'v2.0.0',
    'products/dispatchDate/:storeId',
    {},
    (ctx) => {
      const asked = ids(ctx.query.productIds);
      // an ordered line asks for the ready text
      const asText = ctx.query.orderItemId !== undefined && ctx.query.returnTimestamps === '0';
      // an ordered line's window follows its order's date, not today's
      const order =
        ctx.query.orderItemId !== undefined
          ? orderOfLine(ctx.member, ctx.query.orderItemId)
          : undefined;
      // One window serves all the products asked about. When no order is found for the line, it
      // falls back to the dates counted from today.
      const window = order ? deliveryWindow(order) : deliveryDates();
      return ok({
        displayEstimatedDelivery: asText ? deliveryText(window) : window,
        christmasDelivery: Object.fromEntries(asked.map((id) => [id, 0])),
      });
    },
  );

  // ":country" is already the shop of the path: the country asked for is ":code".
  r.shopApi('country', 'GET', 'v2.0.0', 'core/country/:storeId/:code', {}, (ctx) => {
    // The code asked for is put in capitals first, so "fr" and "FR" find the same country.
    const country = countries.countries.find((c) => c.code === ctx.params.code?.toUpperCase());
    return country ? ok(country) : notFound('Unknown country.');
  });

  r.shopApi('route', 'GET', 'v2.1.0', 'route/:storeId/*url', {}, (ctx) => {
    // Leading slashes go first because the patterns below are anchored at the start: "/event/12"
    // and "event/12" must give the same page.
    const url = (ctx.params.url ?? '').replace(/^\/+/, '');
    // a link made of a query string alone filters the page it is on
    if (url === '') return ok({ type: 'home', entity_id: 0 });
    const sale = /^event\/(\d+)/.exec(url);
    if (sale) return ok({ type: 'category', entity_id: Number(sale[1]) });
    // Unlike a sale's id, a product's is looked up: an unknown one falls through to the rules
    // below and normally ends as not found.
    const product = /^catalog\/product\/view\/id\/(\d+)/.exec(url);
    if (product && productById(product[1]))
      return ok({ type: 'product', entity_id: Number(product[1]) });
    // Two forms lead to a brand: "products?bid=7", with bid as the first parameter, and "brand/7".
    const brand = /^products\?bid=(\d+)/.exec(url) ?? /^brand\/(\d+)/.exec(url);
    if (brand) return ok({ type: 'brand', entity_id: Number(brand[1]) });
    const path = url.split('?')[0] ?? '';
    // The own-property check keeps a path such as "constructor" from matching something every
    // object inherits.
    const story = Object.hasOwn(STORY_PATHS, path) ? STORY_PATHS[path] : undefined;
    if (story !== undefined) return ok({ type: 'storyblok', entity_id: story, meta: [] });
    return notFound('No page at this address.');
  });

  r.shopApi('category-url', 'GET', 'v2.0.0', 'route/get-category-url', {}, (ctx) => {
    const url = text(ctx.query.url);
    const [path = '', query = ''] = url.split('?', 2);
    // This pattern is not anchored, so it also finds the sale inside a full address.
    const sale = /event\/(\d+)/.exec(path);
    const found = sale ? saleByCategory(sale[1]) : undefined;
    // Within this handler the name hides the brandPage function. A known sale wins over a brand;
    // the "b" put before the brand's id is the form scope expects as a category.
    const brandPage = /brand\/(\d+)/.exec(path);
    if (!found && brandPage) {
      return ok({ category_id: `b${brandPage[1]}`, category_name: '', url: path, query });
    }
    // An address that matches nothing still gets a normal answer, with category 0, which scope
    // reads as the whole catalogue.
    return ok({
      category_id: found ? found.categoryId : 0,
      category_name: found ? found.title : '',
      url: found ? saleUrl(found) : path,
      query,
    });
  });

  r.shopApi('brand-blocks', 'GET', 'v2.0.0', 'brands/blocks/:brandPageId', {}, (ctx) => {
    const brand = brandById(Number(ctx.params.brandPageId));
    if (!brand) return notFound('Unknown brand page.');
    return ok(brandPage(ctx.base, brand, contentLang(ctx.shop)));
  });

  r.shopApi('search-url', 'GET', 'v2.0.0', 'search/url', {}, (ctx) => {
    const term = text(ctx.query.term);
    if (term === '') return ok({ url: '' });
    // A term equal to a brand's whole name, ignoring case, opens that brand's list. Anything else
    // becomes a search, encoded so that "a&b" stays one parameter as "a%26b".
    const brand = catalogue.brands.find((b) => b.name.toLowerCase() === term.toLowerCase());
    if (brand) return ok({ url: `/products?bid=${brand.id}` });
    return ok({ url: `/search?s=${encodeURIComponent(term)}` });
  });

  r.shopApi('config', 'GET', 'v2.0.0', 'config/:storeId', {}, (ctx) => {
    // The client receives only the settings it names; a name not set here is left out without an
    // error.
    const names = ids(ctx.query.names);
    const values: Record<string, unknown> = {
      isSearchEnabled: true,
      stateRequired: countries.stateRequired.join(','),
    };
    return ok(Object.fromEntries(names.filter((n) => n in values).map((n) => [n, values[n]])));
  });

  r.shopApi('app-minimum-version', 'GET', 'v1.0.0', 'version/vantrel-app', {}, () =>
    ok({ version: '1.0.0' }),
  );
}

/** A chart: the size column, then a chest measure in each unit system. */
/** The guide of a product's sizes, with the picture that shows how to measure. */
function sizeGuideData(sizes: readonly string[], lang: ContentLang, base = '') {
  // Each column has one cell per size in the same order, so equal positions form a row. The third
  // size (i = 2) reads 92 cm and 36 in.
  const column = (label: string, unit: string | null, cell: (i: number) => string) => ({
    attribute: { attribute_label: label, attribute_unit: unit },
    options: sizes.map((_, i) => ({ option_label: cell(i) })),
  });
  return {
    size_guide_table: [
      column(inLang(lang, 'Size'), null, (i) => sizes[i] ?? ''),
      column(inLang(lang, 'Chest'), 'cm', (i) => String(84 + 4 * i)),
      column(inLang(lang, 'Chest'), 'in', (i) => String(33 + 1.5 * i)),
    ],
    size_guide_units: {
      default: 'metric',
      units: {
        metric: [{ unit: 'cm', label: 'cm' }],
        imperial: [{ unit: 'in', label: 'in' }],
      },
    },
    size_guide_images: base === '' ? [] : [`${base}/media/size-guide/how-to-measure.png`],
  };
}
