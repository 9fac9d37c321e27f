/*
 * Exercises the gateway that buildProducts returns, and the fitting form of a product, against
 * prepared answers. The setup function sends both the routed endpoint calls and the injected
 * service calls through one answer function, so a single list shows which requests went out and in
 * what order. A test replaces the answer of a request name to reach a failure or an edge case, and
 * the remaining names fall back to their fixtures. The fitting-form tests need none of this and
 * call the builder and its field validators directly.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { ProductDetail } from '@/core/records/ProductDetail';
import { I18n } from '@/i18n/I18n';
import {
  buildProducts,
  type ProductsServices,
} from '@/vedovOdi/common/adapters/catalogue/buildProducts';
import { buildFittingForm } from '@/vedovOdi/common/adapters/catalogue/mapProductDetail';
import { answerRoutes, testSession, stubSession } from '@test/catalogueBackend';
import { readFixture } from '@test/fixtures/readFixture';

/**
 * Answers are keyed by request name. An Error as the value makes that request reject; other values
 * resolve as they are.
 */
type Answers = Record<string, unknown>;

function setup(answers: Answers = {}) {
  const asked: string[] = [];
  const answer = (name: string) => {
    asked.push(name);
    // The test is for the key, not for a truthy value, so an override such as an empty list still
    // wins over the fixture.
    const value = name in answers ? answers[name] : readFixture(name);
    // The rejection carries the very object the test passed in, which lets a test compare it by
    // identity.
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  };
  stubSession();
  answerRoutes((_method, name) => answer(name));
  const share = jest.fn();
  const services: ProductsServices = {
    productsService: {
      relatedProducts: () => answer('products-related'),
      getSizeGuide: () => answer('size-guide'),
      getOmnibusPrices: () => answer('omnibus-prices'),
      bestsellerRequest: () => answer('bestsellers'),
      dispatchDateProduct: () => answer('product-dispatch-date'),
      dynamicDataProducts: jest.fn((_stores: unknown, _ids: readonly unknown[]) =>
        answer('product-dynamic-data'),
      ),
      productsCatalog: () => answer('product-catalog-data'),
      brandBlock: () => answer('brand-blocks'),
    },
    productsFinder: { findAll: jest.fn() },
    translationsService: { getCurrentCountryCode: () => 'FR' },
    spaSessionService: { fetch: () => Promise.resolve(testSession) },
    searchService: { categoryByUrlRequest: () => answer('category-url') },
    deviceFeatures: { share },
    environmentContext: { getWebSiteBaseUrl: () => Promise.resolve('https://www.shop.test') },
  };
  // The services are returned as well, so a test can inspect the arguments that
  // dynamicDataProducts received.
  return { gateway: buildProducts(services), asked, share, services };
}

describe('products gateway: retrieveProduct', () => {
  test('maps the single-product answer into a detail the record reads', async () => {
    const { gateway, asked } = setup();
    const shape = await gateway.retrieveProduct(101);
    // The order follows from the awaits in retrieveProduct. The omnibus request appears because
    // the fixture's commercial text is not empty; with an empty one it would not be sent.
    expect(asked).toEqual(['single-product', 'size-guide', 'omnibus-prices']);
    const detail = new ProductDetail(shape);
    // The size guide answer does not report success here, so the brand's own path is appended to
    // the site address with a slash between them.
    expect(detail.brand.toObject()).toEqual({
      id: 7,
      id_category: 0,
      name: 'Fjellmyr',
      img: 'https://img.korvane.test/media/brands/fjellmyr.png',
      color: '#333333',
      sizeGuideUrl: 'https://www.shop.test/size-guide/fjellmyr',
    });
    expect(detail.url).toBe('https://www.shop.test/catalog/product/view/id/101');
    expect(
      detail.attributes.map((a) => [a.id, a.attributes.first()?.group_code]).toArray(),
    ).toEqual([
      [1011, 'size'],
      [1012, 'size'],
    ]);
    expect(detail.getImages().size).toBe(2);
    expect(detail.flags.map((f) => f.level)).toEqual(['danger', 'warning']);
    expect(detail.tabs).toEqual([
      { label: 'CARACTÉRISTIQUES ENVIRONNEMENTALES', description: 'Recycled shell' },
    ]);
    expect(detail.lastMonthPriceMention()).toMatchObject({ isDisplayed: true, value: 119.99 });
    expect(detail.isTTC()).toBe(true);
  });

  test('an answer without productID is an empty object, after the size guide was asked', async () => {
    // An entity_id alone is not enough: the mapping depends on the productID key being present.
    const { gateway, asked } = setup({ 'single-product': { entity_id: 1 } });
    expect(await gateway.retrieveProduct(1)).toEqual({});
    // The early return comes before the omnibus read, so that name is missing from the list.
    expect(asked).toEqual(['single-product', 'size-guide']);
  });

  test('a size guide that succeeds is kept as it is; no logo or no images give no brand image', async () => {
    const guide = { success: true, data: { size_guide_table: [] } };
    const product = { ...(readFixture('single-product') as object), images: [] };
    const { gateway } = setup({ 'size-guide': guide, 'single-product': product });
    const shape = (await gateway.retrieveProduct(101)) as {
      brand: { sizeGuideUrl: unknown; img: string };
    };
    // toBe compares identity: the whole answer object takes the place of the address, so a copy or
    // just its data field would fail here.
    expect(shape.brand.sizeGuideUrl).toBe(guide);
    expect(shape.brand.img).toBe('');
  });

  test('a failed omnibus request fails the whole read', async () => {
    // retrieveProduct catches nothing, so the caller receives this same Error object.
    const failure = new Error('503');
    const { gateway } = setup({ 'omnibus-prices': failure });
    await expect(gateway.retrieveProduct(101)).rejects.toBe(failure);
  });

  test('share opens the sheet with the name, the text and the address', async () => {
    const { gateway, share } = setup();
    const shape = (await gateway.retrieveProduct(101)) as { share: () => void };
    // The call returns before the sheet opens, because the site address is fetched through a
    // promise first.
    shape.share();
    // A zero timer fires after the pending promise callbacks have run, so the mock has been called
    // by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Korvane',
        message: expect.stringContaining('Alpine ski boot'),
      }),
      { dialogTitle: 'Korvane' },
    );
  });
});

describe('fitting form', () => {
  // A product without a form gives undefined here instead of a list of types.
  const names = (raw: object) => buildFittingForm(raw)?.map((field) => field.type);
  test('which fields a product asks for', () => {
    expect(names({ product_type: 'bundle', reportClass: 'Skis' })).toEqual([
      'number',
      'select',
      'number',
      'text_area',
      'checkbox',
    ]);
    expect(buildFittingForm({ fittingFormType: 'Fitting Form Sole Length' })?.length).toBe(5);
    expect(buildFittingForm({ fittingFormType: '' })).toBeNull();
  });

  // The columns are the field's position, the input and the expected refusal. The bounds belong to
  // the accepted range: a weight of 10 or 200 passes while 9.5 does not, and a comment may have
  // 200 characters but not 201. The sole length takes 250.5 but refuses 250.3.
  test.each([
    [0, 10, null],
    [0, 200, null],
    [0, 9.5, 'fitting_form_rule_weight'],
    [0, 0, 'fitting_form_rule_weight'],
    [0, '', 'fitting_form_required_field'],
    [2, 250.5, null],
    [2, 250.3, 'fitting_form_rule_sole_size_mm'],
    [3, 'x'.repeat(201), 'comment'],
    [3, 'x'.repeat(200), null],
  ])('sole-length field %i given %p', (index, value, expected) => {
    // Fields are picked by position, so changing their order in the form means changing the first
    // column of the table.
    const field = buildFittingForm({ fittingFormType: 'Fitting Form Sole Length' })?.[index];
    const error = field?.validator(value) ?? null;
    // The text in the third column tells the reader which rule applies; the assertion itself
    // separates null from a refusal.
    if (expected === null) expect(error).toBeNull();
    else expect(error).not.toBeNull();
  });

  test('the weight refusal reads as agreed in English', () => {
    const locale = I18n.locale;
    I18n.locale = 'com';
    // The locale is shared by everything that uses I18n, so it is put back even when the
    // expectation throws. Otherwise later tests would run in English.
    try {
      const weight = buildFittingForm({ fittingFormType: 'Fitting Form Sole Length' })?.[0];
      expect(weight?.validator(250)).toBe('Weight must be a number between 10 and 200.');
    } finally {
      I18n.locale = locale;
    }
  });

  test('a mondopoint size of 33.5 is refused', () => {
    const field = buildFittingForm({ fittingFormType: 'Fitting Form Mondopoint' })?.[2];
    expect(field?.validator(33.5)).not.toBeNull();
    expect(field?.validator(33)).toBeNull();
  });
});

describe('products gateway: list data', () => {
  test('price of one product: the first entry, id as text; an empty answer rejects', async () => {
    const { gateway } = setup();
    expect(await gateway.retrieveProductPrice(101)).toEqual({
      id: '101',
      price: '129,99 €',
      price_wo_reduction: '199,99 €',
    });
    // An empty list has no first entry, and retrieveProductPrice throws instead of returning an
    // object with undefined prices.
    await expect(
      setup({ 'category-prices': [] }).gateway.retrieveProductPrice(5),
    ).rejects.toThrow();
  });

  test('social proof: the first entry or nothing', async () => {
    expect(await setup().gateway.retrieveSocialProofMessage(101)).toMatchObject({ productId: 101 });
    // With an empty product list the call still resolves, giving undefined, unlike the price read
    // above, which rejects.
    const empty = setup({ 'product-dynamic-data': { data: { products: [] } } });
    expect(await empty.gateway.retrieveSocialProofMessage(101)).toBeUndefined();
  });

  test('prices of a page: one request for all ids, entries of ids not asked dropped', async () => {
    const { gateway } = setup();
    const get = jest.mocked(OstrelApiEndpoint.get);
    // Clearing forgets the recorded calls but keeps the mocked behaviour, so the expectation below
    // sees just the requests of this call.
    get.mockClear();
    // The ids mix a number and a text on purpose. The price fixture has no entry for 103, so one
    // result comes back for two ids, and its entry for 102 is dropped because nobody asked for it.
    expect(await gateway.retrieveProductsPrices([101, '103'])).toEqual([
      { id: '101', price: '129,99 €', price_wo_reduction: '199,99 €' },
    ]);
    expect(get.mock.calls).toEqual([
      ['category-prices', {}, { shipping: 'FR', entity_id: '101,103', store_id: 1 }],
    ]);
    get.mockClear();
    expect(await gateway.retrieveProductsPrices([])).toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });

  test('social proof of a page: one request for all ids, entries of ids not asked dropped', async () => {
    // Of the three entries, 5 was asked for, '6' was not, and 'x' is no object. The asked id 7 has
    // no entry and adds nothing to the result.
    const answered = { data: { products: [{ productId: 5, type: 1 }, { productId: '6' }, 'x'] } };
    const { gateway, services } = setup({ 'product-dynamic-data': answered });
    expect(await gateway.retrieveSocialProofMessages([5, 7])).toEqual([{ productId: 5, type: 1 }]);
    // The store id goes first, and the numeric ids arrive as texts in a single call.
    expect(jest.mocked(services.productsService.dynamicDataProducts).mock.calls).toEqual([
      [1, ['5', '7']],
    ]);
  });

  test('catalog cards: spaces dropped, order kept, ids without price or data left out', async () => {
    const { gateway } = setup();
    const cards = await gateway.retrieveProductsCatalog('101, 102, 103');
    // The entity_id keeps the type it had in the catalog answer, a number for 101 and a text for
    // '102', although matching is done on texts.
    expect(cards.map((card) => [card.entity_id, card.price, card.brand])).toEqual([
      [101, '129,99 €', 'Fjellmyr'],
      ['102', '49,00 €', 'Vatna'],
    ]);
    // A card holds the bare path, whereas the product detail holds the full address.
    expect(cards[0]?.url).toBe('/catalog/product/view/id/101');
  });

  test('related products map to list items, with or without prices', async () => {
    const { products, title } = await setup().gateway.retrieveRelatedProducts(101);
    expect(title).toBe(I18n.t('product_related_products'));
    // The second product came without prices, so its price is undefined and not zero.
    expect(products.map((p) => [p.id, p.brand.name, p.price])).toEqual([
      [201, 'Fjellmyr', 20],
      [202, 'Vatna', undefined],
    ]);
  });

  test('delivery estimate: one date for several models, a range for one', async () => {
    const { gateway } = setup();
    // With two ids the estimate takes the first date alone, hence no separator.
    const several = await gateway.selectedProductEDDStrategy([1011, 1012]);
    expect(several.date).not.toContain(' - ');
    expect(several).toMatchObject({ country: 'France', isChristmasDeliveryMessageBeShown: false });
    const one = await gateway.selectedProductEDDStrategy([1011]);
    // With one id the dates are joined by ' - ', so two stamps in the answer split back into two
    // parts.
    expect(one.date.split(' - ')).toHaveLength(2);
  });

  test('estimates started together ask the delivery country once, a later one again', async () => {
    const { gateway, asked } = setup();
    // The function counts afresh on each call, because the list keeps growing while the gateway
    // works.
    const countries = () => asked.filter((name) => name === 'country').length;
    // Both estimates reach the country request before the first answer has arrived, so the second
    // picks up the first one's promise.
    const [shown, next] = await Promise.all([
      gateway.selectedProductEDDStrategy([1011]),
      gateway.selectedProductEDDStrategy([1012]),
    ]);
    expect([shown.country, next.country]).toEqual(['France', 'France']);
    expect(countries()).toBe(1);
    // By now the shared request has settled and left the map, so a new one is sent.
    await gateway.selectedProductEDDStrategy([1011]);
    expect(countries()).toBe(2);
  });

  test('a failed country request fails the estimates waiting on it, and is asked again', async () => {
    const { gateway, asked } = setup({ country: new Error('down') });
    const estimates = [
      gateway.selectedProductEDDStrategy([1]),
      gateway.selectedProductEDDStrategy([2]),
    ];
    await expect(Promise.all(estimates)).rejects.toThrow('down');
    await expect(gateway.selectedProductEDDStrategy([1])).rejects.toThrow('down');
    // The first two estimates shared one failed request and the third sent its own: a rejected
    // promise is not kept for reuse.
    expect(asked.filter((name) => name === 'country')).toHaveLength(2);
  });

  test('selected filter items keep values whose active is exactly true', () => {
    const { gateway } = setup();
    // The text 'true' must not count as active, and the result is one flat list in which the
    // filter groups no longer show.
    const filters = [
      {
        values: [
          { id: 1, active: true },
          { id: 2, active: 'true' },
        ],
      },
      { values: [{ id: 3, active: true }] },
    ];
    expect(gateway.selectedFilterItemsStrategy(filters)).toEqual([
      { id: 1, active: true },
      { id: 3, active: true },
    ]);
  });

  test('express purchase answers the text true', async () => {
    await expect(setup().gateway.isExpressPurchaseEnabled()).resolves.toBe('true');
  });
});
