/*
 * Answers the home page's sales and the navigation trees of the menu and the footer. Both home
 * routes share one builder, homepage, and differ only in name, version and path; the store, group
 * and gender in the path are not read. The catalogue gives sale dates as offsets in days, so they
 * are worked out anew on every request.
 */
import type { Registrar } from '../http/Registrar';
import { ok } from '../http/Reply';
import { catalogue, saleImage, type CatalogueSale } from '../state/catalogue';
import { contentLang, inLang, shopSays, type ContentLang } from '../state/language';

const DAY = 24 * 3600 * 1000;

/** "YYYY-MM-DD HH:mm:ss" of a moment some days from now (the shop's date texts). */
function dateText(daysFromNow: number, now = Date.now()): string {
  // toISOString gives UTC, whatever the machine's time zone. The first 19 characters drop the
  // milliseconds and the Z, so a text ending in T10:20:30.456Z ends in 10:20:30 after a space. A
  // negative offset gives a moment in the past.
  return new Date(now + daysFromNow * DAY).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Built on categoryId, not on the sale's own id, which goes out as eventId: categoryId 12 with
 * slug ski gives /event/12-ski.
 */
export const saleUrl = (sale: CatalogueSale): string => `/event/${sale.categoryId}-${sale.slug}`;

function featuredSale(base: string, sale: CatalogueSale, lang: ContentLang) {
  // An outside link becomes absolute on the sandbox's origin; without one, webUrl is the same
  // relative path as link.
  const webUrl = sale.outsideLink ? `${base}${sale.outsideLink}` : saleUrl(sale);
  return {
    eventId: sale.id,
    link: saleUrl(sale),
    title: inLang(lang, sale.title),
    description: inLang(lang, sale.description),
    image: saleImage(base, sale),
    categories: sale.tags,
    sales_start_date: dateText(sale.startDays),
    timer: dateText(sale.endDays),
    webUrl,
    group: sale.group,
  };
}

export function registerSales(r: Registrar): void {
  // the sales and the tabs that group them, in the session's language
  const homepage = (base: string, lang: ContentLang) => ({
    featuredSales: catalogue.sales.map((sale) => featuredSale(base, sale, lang)),
    saleFilters: catalogue.saleFilters.map((tab) => ({ ...tab, label: inLang(lang, tab.label) })),
  });
  r.shopApi(
    'krv-hp-data',
    'GET',
    'v3.0.0',
    'pages/krv-home/:storeId/:groupId/:genderId',
    {},
    (ctx) => ok(homepage(ctx.base, contentLang(ctx.shop))),
  );
  r.shopApi('hp-data', 'GET', 'v2.0.0', 'pages/home/:storeId/:groupId/:genderId', {}, (ctx) =>
    ok(homepage(ctx.base, contentLang(ctx.shop))),
  );

  // The menu's category tree and the footer's content pages.
  r.shopApi(
    'category-navigation',
    'GET',
    'v2.0.0',
    'category/navigation/:type/:storeId',
    {},
    (ctx) => {
      const says = shopSays(ctx.shop);
      // Only this type gets the footer; any other value of the path falls through to the menu tree
      // below.
      if (ctx.params.type === 'footer-main') {
        return ok([
          {
            id: 900,
            label: says('Help'),
            url: '/help',
            children: [
              {
                id: 901,
                label: says('Delivery and returns'),
                url: '/delivery-returns',
                children: [],
              },
              { id: 902, label: says('Terms of sale'), url: '/terms', children: [] },
              // a page of the web shop, outside the app
              {
                id: 903,
                label: says('Our stores'),
                url: `${ctx.base}/web/${ctx.shop.code}/stores`,
                children: [],
              },
            ],
          },
        ]);
      }
      // Brand nodes add 2000 to the brand's id to stay apart from the fixed ids 200 and 201, while
      // their url keeps the plain id: brand 7 is node 2007 with bid=7.
      return ok([
        {
          id: 100,
          label: says('Sales'),
          url: '/sales',
          children: catalogue.sales.map((sale) => ({
            id: sale.categoryId,
            label: says(sale.title),
            url: saleUrl(sale),
            children: [],
          })),
        },
        {
          id: 200,
          label: says('Brands'),
          url: '/brands',
          children: [
            {
              id: 201,
              label: says('All brands'),
              url: '/brands',
              children: catalogue.brands.map((brand) => ({
                id: 2000 + brand.id,
                label: brand.name,
                url: `/products?bid=${brand.id}`,
              })),
            },
          ],
        },
      ]);
    },
  );
}
