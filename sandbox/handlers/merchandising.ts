/*
 * Answers the app's merchandising requests: product data by id, last month's price and search
 * suggestions. Handlers read ids or a search text from the request, look them up in the catalogue
 * in memory and pass the matches to the builders in productWire or shape them on the spot. Nothing
 * here changes state. Texts follow the language of a shop, either the one named by a store id or
 * the one of the request.
 */
import type { Registrar } from '../http/Registrar';
import { notFound, ok } from '../http/Reply';
import { text } from '../http/text';
import { catalogue, productById, type CatalogueProduct } from '../state/catalogue';
import { contentLang, inLang, productNameIn } from '../state/language';
import { catalogEntry, lastMonthPrice, socialProof } from '../state/productWire';
import { shopByStoreId } from '../state/shops';
import { saleUrl } from './sales';

/**
 * Turns a comma-separated list of ids into products, in the order asked. Unknown ids are dropped
 * without an error, so the result can be shorter than the list.
 */
const idsOf = (value: unknown): CatalogueProduct[] =>
  text(value)
    .split(',')
    .map((id) => productById(id.trim()))
    .filter((p): p is CatalogueProduct => p !== undefined);

export function registerMerchandising(r: Registrar): void {
  r.service(
    'product-dynamic-data',
    'GET',
    '/merchandising/product-dynamic-data/v2.0.0/products',
    (ctx) => {
      // the store the app names is the shop of its session
      const storeId = text(ctx.query.store_ids).split(',')[0];
      const lang = contentLang(shopByStoreId(storeId) ?? ctx.shop);
      const products = idsOf(ctx.query.product_ids).map((product) => socialProof(product, lang));
      return ok({ data: { products } });
    },
  );

  r.service(
    'product-catalog-data',
    'GET',
    '/merchandising/product-catalog/v1.0.0/products',
    (ctx) => {
      // A missing or non-numeric limit becomes 32. The cut comes after unknown ids are dropped, so
      // they take up no places.
      const limit = Number(ctx.query.limit ?? 32);
      const products = idsOf(ctx.query.entity_ids).slice(0, Number.isFinite(limit) ? limit : 32);
      return ok({
        data: { products: products.map((p) => catalogEntry(ctx.base, p, contentLang(ctx.shop))) },
      });
    },
  );

  r.service(
    'omnibus-prices',
    'GET',
    '/merchandising/product-price/v1.0.0/omnibus-prices/:productId/:storeId/:countryCode',
    (ctx) => {
      // The product alone decides the price; the store and country in the path do not alter it.
      const product = productById(ctx.params.productId);
      return product ? ok({ data: lastMonthPrice(product) }) : notFound('Unknown product.');
    },
  );

  // Suggestions while the member types: matching brands and product kinds.
  r.service(
    'predictive-search',
    'GET',
    '/merchandising/predictive-search/v2.0.0/search/:storeId',
    (ctx) => {
      const q = text(ctx.query.q).toLowerCase();
      const lang = contentLang(shopByStoreId(ctx.params.storeId) ?? ctx.shop);
      // One letter would match nearly everything, so the lists stay empty, in the same shape as a
      // full answer.
      if (q.length < 2) return ok({ success: true, data: { brands: [], productTypes: [] } });
      // Brands take the odd orders 1, 3, 5 and sales the even ones 2, 4, 6, so sorting by order
      // alternates the two.
      const brands = catalogue.brands
        .filter((b) => b.name.toLowerCase().includes(q))
        .map((b, i) => ({
          title: b.name,
          url: `/products?bid=${b.id}`,
          order: i * 2 + 1,
          type: 'brand',
        }));
      // Titles are translated before matching, so a member finds what the screen shows; the slug
      // matches in any language.
      const types = catalogue.sales
        .map((s) => ({ sale: s, title: inLang(lang, s.title) }))
        .filter(({ sale, title }) => title.toLowerCase().includes(q) || sale.slug.includes(q))
        .map(({ sale: s, title }, i) => ({
          title,
          url: saleUrl(s),
          order: i * 2 + 2,
          type: 'productType',
        }));
      // The Set merges products that share a name. At most five names remain, with orders 100 to
      // 104.
      const words = [...new Set(catalogue.products.map((p) => productNameIn(lang, p.name)))]
        .filter((name) => name.toLowerCase().includes(q))
        .slice(0, 5)
        .map((name, i) => ({
          title: name,
          url: `/search?s=${encodeURIComponent(name)}`,
          order: 100 + i,
          type: 'productType',
        }));
      return ok({ success: true, data: { brands, productTypes: [...types, ...words] } });
    },
  );
}
