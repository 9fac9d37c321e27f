/*
 * Checks how a product list is requested and how its answer is mapped. The filter and sort helpers
 * are tested directly with small inputs, while the finder runs on a fixed session and a routed
 * answer, with a copy kept of each query it sends. From those queries the tests read paging, sort
 * order, sale context and which filters of a link get through; from the result they read products,
 * filter values and sort entries. One test works with the shared session model instead of the
 * fixed session alone, and clears it at the end.
 */
import { type SessionData } from '@/api/SessionData';
import { SessionModel } from '@/api/SessionModel';
import { buildProductsFinder } from '@/vedovOdi/common/adapters/catalogue/buildProductsFinder';
import { mapFinderFilters } from '@/vedovOdi/common/adapters/catalogue/mapFinderAnswer';
import { parseFilterText } from '@/vedovOdi/common/adapters/catalogue/parseFilterText';
import { ProductListRequest } from '@/vedovOdi/common/adapters/catalogue/ProductListRequest';
import { answerRoutes, stubSession } from '@test/catalogueBackend';
import { readFixture } from '@test/fixtures/readFixture';
import { sessionAnswer } from '@test/fixtures/session';

type Query = Record<string, unknown>;

/**
 * The same answer serves every request of a test, so a finder that asks twice sees identical data
 * both times.
 */
function setup(
  session: Partial<SessionData> = {},
  answer: unknown = readFixture('cat-products-es'),
) {
  const queries: Query[] = [];
  stubSession();
  answerRoutes((method, name, _path, data) => {
    // An expectation inside the route makes any other request throw, so a stray call surfaces as a
    // failed find.
    expect([method, name]).toEqual(['get', 'cat-products-es']);
    // The copy keeps the recorded query as it was when sent, even if the object is changed
    // afterwards.
    queries.push({ ...data });
    return Promise.resolve(answer);
  });
  const finder = buildProductsFinder({
    spaSessionService: {
      // The overrides are spread last and win over these defaults, so a test names just the
      // session fields it cares about.
      fetch: () =>
        Promise.resolve({
          storeId: 1,
          genderId: 123,
          groupId: 0,
          deliveryCountry: 'FR',
          storeIETFLanguageTag: 'fr-FR',
          referralCode: '',
          abTests: [],
          ...session,
        } as unknown as SessionData),
    },
    translationsService: { translateKey: (key) => `t:${key}` },
    performanceMonitoringService: {
      startSaleTrace: () => Promise.resolve(),
      stopSaleTrace: () => Promise.resolve(),
    },
  });
  return { finder, queries };
}

describe('parseFilterText', () => {
  // An entry is a key, a value and a final number, split from the right: 'upper_body_type_4_9'
  // gives the key upper_body_type and the value 4. A single value becomes a number, while repeated
  // keys are joined into a text such as '12,15'.
  test.each([
    ['', {}],
    ['brand_12_1,brand_15_1,size_3_2', { brand: '12,15', size: 3 }],
    ['special_price_10_0,special_price_50_0', { special_price: '10,50' }],
    ['upper_body_type_4_9', { upper_body_type: 4 }],
  ])('%p', (text, expected) => {
    expect(parseFilterText(text)).toEqual(expected);
  });
});

describe('filter helpers of the request type', () => {
  test('mergeFilters: later entries win, empty ones add nothing', () => {
    // The size 3 of the first entry gives way to 5, brand survives because nothing later replaces
    // it, and null is accepted like an empty object.
    expect(
      ProductListRequest.mergeFilters([{ brand: '12', size: 3 }, {}, null, { size: 5, color: 4 }]),
    ).toEqual({ brand: '12', size: 5, color: 4 });
    expect(ProductListRequest.mergeFilters([])).toEqual({});
  });

  test('prepareFilters joins lists with "," and keeps other values', () => {
    // An empty list becomes an empty text and its key stays, while the plain number keeps its
    // type.
    expect(ProductListRequest.prepareFilters({ brand: [12, 15], size: 3, color: [] })).toEqual({
      brand: '12,15',
      size: 3,
      color: '',
    });
  });

  // The selected entry counts in the group whose key is 'sort' alone; the selected brand value in
  // the second row adds nothing. The flag is turned into 1 or 0 and is present even without a
  // sort.
  test.each([
    [
      [
        { key: 'brand' },
        { key: 'sort', values: [{ order: 'price' }, { order: 'news', selected: true }] },
      ],
      true,
      { order: 'news', selected: true, saleContext: 1 },
    ],
    [[{ key: 'brand', values: [{ selected: true }] }], false, { saleContext: 0 }],
    [[], true, { saleContext: 1 }],
  ])('prepareSortFilters(%j, %p) is %j', (groups, inSale, expected) => {
    expect(ProductListRequest.prepareSortFilters(groups, inSale)).toEqual(expected);
  });
});

describe('products finder', () => {
  test('a first page asks page 1 with the default sort and no search or brand', async () => {
    const { finder, queries } = setup();
    const answer = await finder.findAll(57, 0, 0, '', '', '', { url: '/sale/57' });
    // The comparison covers the whole query, so an additional key with a value would fail here.
    // Page 0 is sent as p 1, and a sort of 0 selects the default order.
    expect(queries).toEqual([
      {
        dir: 'male_first',
        limit: 16,
        order: 'gender',
        sale_context: 0,
        p: 1,
        store_id: 1,
        category: 57,
      },
    ]);
    expect(answer).toMatchObject({ id: 57, sort_available: true, bid: '' });
  });

  test('a list asked just after the start handed over reads the session afresh first', async () => {
    const { finder } = setup();
    // Undoes the spies made so far. The routes below are then installed again without the session
    // stub, and they answer the session request too.
    jest.restoreAllMocks();
    const sent: string[] = [];
    answerRoutes((_method, name) => {
      sent.push(name);
      return Promise.resolve(name === 'session' ? sessionAnswer() : readFixture('cat-products-es'));
    });
    const model = SessionModel.getInstance();
    // The sequence matters: the early read is started, its data is taken, and then the early phase
    // is ended. The list that follows must not rely on that early session.
    model.readEarly();
    await SessionModel.getData();
    model.endEarlyRead();
    await finder.findAll(57, 0, 0, '');
    // The first session request is the early read; the second is the fresh one that has to precede
    // the list.
    expect(sent).toEqual(['session', 'session', 'cat-products-es']);
    // The model is a single shared instance, so its session is dropped before other tests can meet
    // it.
    model.invalidate();
  });

  test('an event sale, an A/B test and a chosen sort reach the query', async () => {
    // Two tests are given but just the category sort one may be sent, written as its code, a colon
    // and its variation.
    const { finder, queries } = setup({
      abTests: [
        { abTestCode: 'ab_test_home', abTestVariationCode: 'A' },
        { abTestCode: 'ab_test_category_sort', abTestVariationCode: 'B' },
      ],
    });
    // The address under /event/ is what raises sale_context to 1, compared with 0 for /sale/57
    // above. Page 2 goes out as p 3.
    await finder.findAll('57', 2, { dir: 'asc', order: 'price' }, '', '', '', { url: '/event/9' });
    expect(queries[0]).toMatchObject({
      sale_context: 1,
      ab_test: 'ab_test_category_sort:B',
      p: 3,
      dir: 'asc',
      order: 'price',
    });
  });

  test('maps products, including missing and wrongly typed fields', async () => {
    const { finder } = setup();
    const { products } = await finder.findAll(57, 0, 0, '');
    // The brand's id_category is the category asked for, and its id is null.
    expect(products[0]).toMatchObject({
      id: 101,
      brand: { id: null, id_category: 57, name: 'Fjellmyr', img: '' },
      reduction: 40,
      is_pack: false,
      out_of_stock: false,
      isShop: true,
      imgs: [
        { url: 'https://img.korvane.test/media/catalog/product/a.jpg', id: null },
        { url: 'https://img.korvane.test/media/catalog/product/b.jpg', id: null },
      ],
    });
    expect(products[1]).toMatchObject({ id: '102', is_pack: true, out_of_stock: true, imgs: [] });
    // Unusable fields end in plain defaults: the name is given as text, the image is empty, the
    // reduction is 0 and the image list has no entries.
    expect(products[2]).toMatchObject({ id: 103, name: '42', img: '', reduction: 0, imgs: [] });
    expect(products[2]?.brand.name).toBe('');
    expect(products[2]?.out_of_stock).toBe(true);
  });

  test('filters are marked against this call and price defaults are clamped', async () => {
    const { finder } = setup();
    // The chosen prices are 10 and 50 but the category runs from 5 to 40, so the upper default is
    // lowered to 40 and the lower one stays at 10.
    const text = 'size_3_1,size_5_1,special_price_10_0,special_price_50_0';
    const { filters, sort } = await finder.findAll(57, 0, 0, text);
    expect(filters.map((f) => f.name)).toEqual(['Size', 'Price']);
    expect(filters[0]?.values.map((v) => [v.id, v.active])).toEqual([
      [3, true],
      [5, true],
    ]);
    expect(filters[1]?.values[0]?.additionalData).toEqual({
      type: 'range',
      min: 5,
      max: 40,
      defaultValues: { min: 10, max: 40 },
      currencyFormat: '€',
    });
    expect(sort.map((s) => s.order)).toEqual(['gender', 'price', 'news_from_date']);
    // The default entry comes first. Its title shows the stub's prefix, which proves that it went
    // through translateKey.
    expect(sort[0]).toEqual({ dir: 'male_first', order: 'gender', title: 't:sort_default' });
  });

  test('a woman gets the female-first default entry while the request stays male first', async () => {
    // The gender changes the entry offered in the sort list, not the dir that is sent when no sort
    // was chosen.
    const { finder, queries } = setup({ genderId: 124 });
    const { sort } = await finder.findAll(57, 0, 0, '');
    expect(sort[0]?.dir).toBe('female_first');
    expect(queries[0]?.dir).toBe('male_first');
  });

  test('values without an id are left out and junk price bounds give no NaN', () => {
    // Returns the range data of the first price value, for given bounds and a given filter text.
    const price = (min: unknown, max: unknown, chosen: string) =>
      mapFinderFilters(
        { Price: [{ attribute: 'special_price', id: 1, label: 'range', min, max }] },
        parseFilterText(chosen),
      )[0]?.values[0]?.additionalData;
    const sizes = mapFinderFilters(
      { Size: [{ attribute: 'size', id: 3 }, { attribute: 'size', code: 'XL' }, { id: 'big' }] },
      {},
    );
    // Just the first of the three values remains: the second has a code but no id, and 'big' is no
    // usable id.
    expect(sizes[0]?.values.map((v) => v.id)).toEqual([3]);
    // Without usable bounds there is nothing to clamp to, so the chosen 10 and 50 stand unchanged.
    expect(price('x', null, 'special_price_10_0,special_price_50_0')).toMatchObject({
      defaultValues: { min: 10, max: 50 },
    });
    // One chosen price sets the minimum alone, and as the upper bound is no number the maximum is
    // null, not NaN.
    expect(price(5, 'x', 'special_price_10_0')).toMatchObject({
      defaultValues: { min: 10, max: null },
    });
    // When the chosen price itself is no number, there are no default values at all.
    expect(price(5, 40, 'special_price_abc_0')).toMatchObject({ defaultValues: null });
  });

  test('an answer without filter gives no filter entries', async () => {
    const { finder } = setup({}, { products: [] });
    expect(await finder.findAll(57, 0, 0, '')).toMatchObject({ products: [], filters: [] });
  });

  describe('filters from a link', () => {
    test('never replace the reserved keys; link filter types pass', async () => {
      const { finder, queries } = setup();
      // Six of the eight keys clash with ones the request sets itself, and the query below shows
      // that their link values are ignored. The other two, bid and qm_nav, go through as numbers
      // in the first request.
      const text =
        'p_9_0,store_id_4_0,limit_99_0,order_1_0,dir_2_0,category_3_0,bid_245_0,qm_nav_12_0';
      await finder.findAll(57, 0, 0, text);
      expect(queries).toHaveLength(1);
      expect(queries[0]).toEqual({
        dir: 'male_first',
        limit: 16,
        order: 'gender',
        sale_context: 0,
        p: 1,
        store_id: 1,
        category: 57,
        bid: 245,
        qm_nav: 12,
      });
    });

    test('an unknown key is sent only once the category lists it as a filter', async () => {
      const { finder, queries } = setup();
      await finder.findAll(57, 0, 0, 'size_3_1,evil_1_0');
      // First ask without the unlisted keys, then again once "size" shows up in the answer.
      expect(queries.map((q) => [q.size, q.evil])).toEqual([
        [undefined, undefined],
        [3, undefined],
      ]);
      // The same finder already knows that this category lists size, so the filter goes out at
      // once and the total rises by one request, not two.
      await finder.findAll(57, 1, 0, 'size_3_1');
      expect(queries[2]).toMatchObject({ size: 3, p: 2 });
      expect(queries).toHaveLength(3);
    });
  });

  test('a failed request rejects', async () => {
    const { finder } = setup();
    const failure = new Error('offline');
    // Replaces the routes made by setup, so the request now rejects with this object, and the
    // finder has to pass it on unwrapped.
    answerRoutes(() => Promise.reject(failure));
    await expect(finder.findAll(57, 0, 0, '')).rejects.toBe(failure);
  });
});
