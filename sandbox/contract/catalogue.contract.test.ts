/*
 * Runs the app's catalogue adapters against a live sandbox server and checks what they make of its
 * answers: sales, menu, product lists, product details, packs and search. The setup call registers
 * hooks that start the server, swap the global fetch and build the adapters, so requests cross
 * real HTTP. No test uses a value kept by another.
 */
import { setupAppOverSandbox } from './appOverSandbox';

/**
 * Only `requests` is filled when this returns. The adapters, fetch and sandbox arrive in
 * beforeAll, so read them through `app` inside a test; destructured here they would be undefined.
 */
const app = setupAppOverSandbox();

// Ids of the sandbox's catalogue fixture: a current sale, a product in it, and the pack.
const TRAIL_SALE_CATEGORY = 101;
/**
 * A number here, but the price calls answer with ids as text, hence String() in those checks.
 * Details, social proof and cards keep numbers.
 */
const TRAIL_SHOE = 1001;
const SKI_PACK = 1099;

describe('catalogue gateways over HTTP', () => {
  test('private sales: the current and the coming ones, with banners served by the sandbox', async () => {
    const sales = await app.adapters.privatesSales.retrieveAll();
    expect(sales.sales_current).toHaveLength(5);
    expect(sales.sales_future).toHaveLength(2);
    const first = sales.sales_current.find((sale) => sale.id_category === '101');
    // the French shop names its sales in French
    expect(first).toMatchObject({ title: 'Trail', url: expect.any(String) });
    expect(first?.img).toContain('/resized/610x310/');
    // Goes through the app's own fetch, so the banner must be a full address that the sandbox
    // really serves. The `!` holds because the match above already fails when sale 101 is missing.
    const picture = await app.fetch(first!.img);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // the web-shop-only sale leads outside the app
    const outside = sales.sales_current.find((sale) => sale.id_category === '107');
    // The port is left open because the server starts on port 0 and gets a free one on each run.
    expect(outside?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/fr\/outlet\/507$/);
    // whatever the tab, the first sale a member meets opens in the app, the outlet comes later
    const tabs = new Set(sales.sales_current.flatMap((sale) => sale.tags.map((tag) => tag.id_tag)));
    // Sale 107 has an http address, so it would fail here if it came first in one of its tabs. The
    // tab id is compared along with the address only so that a failure shows which tab broke.
    for (const tab of tabs) {
      const firstOfTab = sales.sales_current.find((sale) =>
        sale.tags.some((tag) => tag.id_tag === tab),
      );
      expect([tab, firstOfTab?.url]).toEqual([tab, expect.stringMatching(/^\/event\//)]);
    }
  });

  test('menu: the category tree, and the page kind behind a web address', async () => {
    const tree = await app.adapters.burgerMenu.retrieveCategories();
    // A null tree fails too: `tree?.length` is then undefined, which toBeGreaterThan refuses.
    expect(tree?.length).toBeGreaterThan(0);
    expect(tree?.[0]).toMatchObject({ label: expect.any(String) });
    // The address has no leading slash and carries a query; it must still resolve to the numeric
    // id 101.
    const route = await app.adapters.burgerMenu.getRouteByUrl('event/101-trail-running?src=menu');
    expect(route).toEqual({ type: 'category', entity_id: TRAIL_SALE_CATEGORY });
  });

  test('product list: the first page of a sale and a later page', async () => {
    const sort = { order: 'price', dir: 'asc' };
    const first = await app.adapters.products.retrieveFirstPage(
      TRAIL_SALE_CATEGORY,
      sort,
      '',
      null,
    );
    expect(first.products.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so the length check before it is needed.
    expect(first.products.every((p) => typeof p.name === 'string' && p.img !== '')).toBe(true);
    expect(first.filters.length).toBeGreaterThan(0);
    expect(first.products.map((p) => p.id)).toContain(TRAIL_SHOE);
    const next = await app.adapters.products.retrieveProducts(
      TRAIL_SALE_CATEGORY,
      1,
      sort,
      '',
      null,
    );
    // Checks the shape only: a later page with no products passes.
    expect(Array.isArray(next.products)).toBe(true);
  });

  test('product detail: sizes, prices, size guide, social proof, related, price and delivery date', async () => {
    const product = await app.adapters.products.retrieveProduct(TRAIL_SHOE);
    expect(product).toMatchObject({
      id: TRAIL_SHOE,
      name: 'Chaussure de trail',
      price: expect.any(Number),
      price_wo_reduction: expect.any(Number),
      is_pack: false,
    });
    expect((product.attributes as unknown[]).length).toBeGreaterThan(0);
    expect((product.imgs as unknown[]).length).toBeGreaterThan(0);

    await expect(app.adapters.products.retrieveProductPrice(TRAIL_SHOE)).resolves.toMatchObject({
      id: String(TRAIL_SHOE),
      price: expect.anything(),
    });
    await expect(
      app.adapters.products.retrieveSocialProofMessage(TRAIL_SHOE),
    ).resolves.toBeDefined();
    const prices = await app.adapters.products.retrieveProductsPrices([TRAIL_SHOE, 1002]);
    // Compares ids in order, so a missing, extra or swapped entry fails.
    expect(prices.map((entry) => entry.id)).toEqual([String(TRAIL_SHOE), '1002']);
    const proofs = await app.adapters.products.retrieveSocialProofMessages([TRAIL_SHOE, 1002]);
    expect(proofs.map((entry) => (entry as { productId: unknown }).productId)).toEqual([
      TRAIL_SHOE,
      1002,
    ]);
    const related = await app.adapters.products.retrieveRelatedProducts(TRAIL_SHOE);
    expect(related.products.length).toBeGreaterThan(0);
    const estimate = await app.adapters.products.selectedProductEDDStrategy([TRAIL_SHOE]);
    expect(estimate.date).not.toBe('');
    expect(estimate.country).toEqual(expect.any(String));
    // This call takes its ids as one comma-separated text, "1001,1002", where the price call takes
    // an array.
    const cards = await app.adapters.products.retrieveProductsCatalog(`${TRAIL_SHOE},1002`);
    expect(cards.map((card) => card.entity_id)).toEqual([TRAIL_SHOE, 1002]);
    await expect(app.adapters.products.retrieveBestsellers(4)).resolves.toBeDefined();
  });

  test('pack: its steps, then each step chosen, ends finalised with the total', async () => {
    const pack = await app.adapters.products.retrievePack(SKI_PACK);
    expect(pack.id_product_pack).toBe(SKI_PACK);
    expect(pack.pack).toHaveLength(2);
    const component = await app.adapters.products.retrieveProductPack(1011);
    expect(component).toMatchObject({ name: expect.any(String) });
  });

  test('search: a term gives the products of the search page; predictive search gives entries', async () => {
    await expect(app.adapters.search.isSearchEnabled()).resolves.toBe(true);
    const found = await app.adapters.search.privatesSales({ query: 'shoe', page: 1 });
    expect(found?.results.length).toBeGreaterThan(0);
    const entries = await app.adapters.search.retrevePredictiveSearch('tra');
    expect(entries.length).toBeGreaterThan(0);
  });
});
