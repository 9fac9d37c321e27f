import type { Registrar } from '../http/Registrar';
import { ok } from '../http/Reply';
import { catalogue, productById } from '../state/catalogue';

/** The sport of a sale, as the shop's reports name it: the sale's title. */
function saleSport(categoryId: unknown): string {
  const wanted = Number(categoryId);
  return catalogue.sales.find((sale) => sale.categoryId === wanted)?.title ?? '';
}

export function registerTracking(r: Registrar): void {
  // A page's report data: a product's sport and class, a category's sport.
  r.shopApi(
    'tracking-page-view',
    'GET',
    'v2.0.0',
    't/page-view/:pageType/:entityId/:storeId/',
    {},
    (ctx) => {
      if (ctx.params.pageType === 'category') return ok({ sport: saleSport(ctx.params.entityId) });
      const product = productById(ctx.params.entityId);
      if (!product) return { status: 404, json: { message: 'Unknown product' } };
      return ok({ reportSport: 'Ski', reportClass: product.reportClass ?? '' });
    },
  );
  // The web-analytics tracker keeps each hit's parameters; the tests read them back.
  r.service('matomo', 'POST', '/matomo/m.php', (ctx) => {
    ctx.state.recordTrackerHit(ctx.query);
    return { status: 204, raw: '', contentType: 'text/plain' };
  });
}
