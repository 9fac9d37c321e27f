/*
 * Runs the pack gateway against a stubbed session and a fake route table that logs each request. A
 * typical test opens a pack, saves one choice per step through the gateway of the chosen
 * component, and then looks at the returned state or at the last request sent. The gateway's state
 * lives in its module and is shared by all gateway objects, which is why the tests can switch
 * between ids freely and why they reset before each run.
 */
import { NotOkFetchError } from '@/api/FetchError';
import { ApiError } from '@/core/records/ApiError';
import { Pack } from '@/core/records/Pack';
import { buildProductBundleGateway } from '@/vedovOdi/common/adapters/catalogue/buildProductBundleGateway';
import { answerRoutes, stubSession } from '@test/catalogueBackend';
import { readFixture } from '@test/fixtures/readFixture';

type Sent = {
  method: string;
  name: string;
  path: Record<string, unknown>;
  data: Record<string, unknown>;
};

/**
 * Installs the fake backend and returns its live log: the array is handed back empty and fills as
 * requests arrive. Overrides replace an answer by product id, or under "basket" the answer to
 * basket-add; an Error instance makes that request reject.
 */
function backend(overrides: Record<string, unknown> = {}) {
  const sent: Sent[] = [];
  const byId: Record<string, unknown> = {
    '500': readFixture('single-product.bundle'),
    '600': readFixture('single-product.component'),
    '700': { productID: 'B-700', entity_id: 700, name: 'Binding', images: [], prices: {} },
    ...overrides,
  };
  stubSession();
  answerRoutes((method, name, path, data) => {
    // Logged before the answer is chosen, so requests that fail are recorded too.
    sent.push({ method, name, path, data });
    if (name === 'basket-add') {
      const basket = byId.basket ?? { success: true };
      return basket instanceof Error ? Promise.reject(basket) : Promise.resolve(basket);
    }
    // String() lets the number 500 and the text "500" find the same answer.
    const answer = byId[String(path.productId)];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  return sent;
}

/**
 * Reset comes before retrieve: it compares the id with the pack still in memory, which
 * retrieveBundle then replaces.
 */
async function open(id: number) {
  const gateway = buildProductBundleGateway(id);
  gateway.resetBundle();
  return gateway.retrieveBundle();
}

describe('bundle gateway', () => {
  // The id -1 matches none of the packs used here, so the reset is not skipped and no choice leaks
  // in from the previous test.
  beforeEach(() => buildProductBundleGateway(-1).resetBundle());

  test('steps: one product per component, components fetched once with the bundle id', async () => {
    const sent = backend();
    const { id_product_pack, pack } = await open(500);
    expect(id_product_pack).toBe(500);
    // The pack itself is asked without a bundle id. Its components follow once each, carrying the
    // bundle's productID "PACK-500" and not its entity id 500.
    expect(sent.map((s) => [s.path, s.data?.parentBundleId])).toEqual([
      [{ productId: 500 }, undefined],
      [{ productId: '600' }, 'PACK-500'],
      [{ productId: '700' }, 'PACK-500'],
    ]);
    const record = new Pack({ pack_steps: pack, id_product_pack });
    expect(
      record
        .getStep(1)
        .products.map((p) => [p.id_product, p.quantity, p.name])
        .toArray(),
    ).toEqual([[600, 3, 'Piste ski']]);
    expect(record.getStep(2).is_required).toBe(false);
    // The optional step's only product is out of stock.
    expect(record.isAvailable()).toBe(false);
  });

  test('a component lists only the models the bundle offers', async () => {
    backend();
    await open(500);
    const shape = await buildProductBundleGateway(600).retrieveProductPack();
    // Models 601 and 602 belong to component 600; they are listed because the bundle opened just
    // before offers them.
    expect(shape.attributes.map((a) => a.id)).toEqual([601, 602]);
    expect(shape.attributes[0]?.attributes[0]).toMatchObject({
      id_attribute: 601,
      id_attribute_group: 91,
    });
  });

  test('saving steps: base prices until the last step, then the total with the chosen prices', async () => {
    backend();
    await open(500);
    const first = await buildProductBundleGateway(600).savePackStep({
      productAttrId: 602,
      position: 1,
      qty: 1,
    });
    // These checks must precede the second save, which changes this same object.
    expect(first).toMatchObject({ isFinalized: false, price: 300, price_wo_reduction: 400 });
    expect(first.selection[0]?.[0]?.variant).toBe('Length : 170 cm');
    // The position given as the text "2" must count as the last step as well.
    const last = await buildProductBundleGateway(700).savePackStep({
      productAttrId: 700,
      position: '2',
      qty: 1,
    });
    expect(last).toBe(first);
    // The choices 602 and 700 add 35.5 together, to both sums: 300 + 35.5 and 400 + 35.5.
    expect(last).toMatchObject({ isFinalized: true, price: 335.5, price_wo_reduction: 435.5 });
  });

  test('a step saved without a product keeps no choice and asks for nothing', async () => {
    const sent = backend();
    await open(500);
    await buildProductBundleGateway(600).savePackStep({ productAttrId: 601, position: 1, qty: 1 });
    // The count is taken after the first save, so the comparison covers only the step without a
    // product.
    const asked = sent.length;
    const state = await buildProductBundleGateway(undefined).savePackStep({
      productAttrId: 0,
      position: 2,
      qty: 1,
    });
    expect(sent).toHaveLength(asked);
    expect(state.selection[1]).toEqual([]);
    // The skipped step is the last one, so the pack is still finalized; the total equals the base
    // prices because model 601 adds nothing.
    expect(state).toMatchObject({ isFinalized: true, price: 300, price_wo_reduction: 400 });
  });

  test('opening the same pack keeps the choices; another pack starts afresh', async () => {
    backend({ '501': { ...(readFixture('single-product.bundle') as object), entity_id: 501 } });
    await open(500);
    await buildProductBundleGateway(600).savePackStep({ productAttrId: 601, position: 1, qty: 1 });
    await open(500);
    // retrievePackStep returns the shared state whatever id its gateway was built with.
    expect((await buildProductBundleGateway(500).retrievePackStep()).selection[0]).toHaveLength(1);
    await open(501);
    expect((await buildProductBundleGateway(501).retrievePackStep()).selection[0]).toEqual([]);
  });

  test('an unreadable choice price rejects with the amount error', async () => {
    const bundle = readFixture('single-product.bundle') as {
      options: { values: { price: string }[] }[];
    };
    const first = bundle.options[0]?.values[0];
    // Only the price of the first choice is spoilt; opening the pack and saving step 1 do not read
    // it, so the failure appears when the last step adds up the total.
    if (first) first.price = 'free';
    backend({ '500': bundle });
    await open(500);
    await buildProductBundleGateway(600).savePackStep({ productAttrId: 601, position: 1, qty: 1 });
    const failure = await buildProductBundleGateway(700)
      .savePackStep({ productAttrId: 700, position: 2, qty: 1 })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).getErrorMessage()).toBe('Invalid number format');
    expect((failure as ApiError).result.error).toContain('price');
  });

  test('add to basket sends the chosen options and the text fields of the form', async () => {
    const sent = backend();
    await open(500);
    await buildProductBundleGateway(600).savePackStep({ productAttrId: 601, position: 1, qty: 1 });
    // The option's quantity 1 comes from the saved step, while the 2 given here is the number of
    // packs. The boolean confirmation is no text field and so is missing from the expected form.
    await buildProductBundleGateway(500).addToCart({
      quantity: 2,
      formData: { Poids: '70', confirmation: true },
    });
    expect(sent.at(-1)).toMatchObject({
      method: 'post',
      name: 'basket-add',
      data: {
        productID: 500,
        quantity: 2,
        'bundleOptions[12][345]': 1,
        fittingForm: JSON.stringify([
          { label: 'Poids', label_translated: 'Poids', value: '70', value_translated: '70' },
        ]),
      },
    });
    // With no text field left the form is an empty list, and the key must be absent, not sent as
    // "[]".
    await buildProductBundleGateway(500).addToCart({
      quantity: 1,
      formData: { confirmation: true },
    });
    expect(sent.at(-1)?.data).not.toHaveProperty('fittingForm');
  });

  // The first case is an answered request whose body says no; the second is a rejected request
  // whose message sits in the error's response body. Both must reach the caller in the same shape.
  test.each([
    ['a refusal', { success: false, message: 'Out of stock' }, 'Out of stock'],
    [
      'a failed request',
      new NotOkFetchError('POST', '/basket/add/', 400, { message: 'Bad pack' }),
      'Bad pack',
    ],
  ])('%s rejects with an ApiError carrying the message', async (_name, basket, message) => {
    backend({ basket });
    await open(500);
    const failure = (await buildProductBundleGateway(500)
      .addToCart({ quantity: 1, formData: null })
      .catch((error: unknown) => error)) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.errors.toArray()).toEqual([message]);
  });
});
