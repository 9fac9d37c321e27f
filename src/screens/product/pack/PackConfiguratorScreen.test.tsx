/*
 * Mounts one configurator screen at a time over a store with fake adapters and checks what its
 * presses cause: how many screens are gone back, the header price, and what is sent when a step is
 * saved or the pack is added. `setup` prepares the mocks and the saved configuration, then `open`
 * mounts the wanted step and flushes its first loads, so it has to follow `setup`. The fixture
 * pack has three steps, which makes step 4 the summary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/records/ApiError';
import { ProductDetail } from '@/core/records/ProductDetail';
import type {
  PackStepState,
  SelectionEntry,
} from '@/vedovOdi/common/adapters/catalogue/buildProductBundleGateway';
import { fakeAdapters, flushPromises } from '@test/fakeAdapters';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

import { PackConfiguratorScreen } from './PackConfiguratorScreen';

inFrench();

const tile = (id: number, quantity: number, price: number) => ({
  id_product: id,
  quantity,
  name: `Component ${id}`,
  id_product_attribute: id,
  image: { url: `https://img.test/${id}.png`, url_hd: '' },
  diff: { price, original_price: price },
});

// A solo ski, optional boots (the second pair cannot be fetched), then bindings.
const PACK = {
  id_product_pack: 500,
  pack: [
    { name: 'Ski', is_required: true, position: 1, products: [tile(600, 3, 0)] },
    {
      name: 'Boots',
      is_required: false,
      position: 2,
      products: [tile(800, 2, 60), tile(801, 2, 90)],
    },
    { name: 'Binding', is_required: true, position: 3, products: [tile(700, 4, 0)] },
  ],
};

/**
 * With no attributes there is no variant to pick, so a loaded component can be saved straight
 * away.
 */
const component = (id: unknown) => ({
  id,
  name: `Component ${String(id)}`,
  description: '',
  price: 0,
  price_wo_reduction: 0,
  attributes: [],
  imgs: [],
});

/**
 * A step's choice is saved as a list; this builds one with a single entry, while an empty list
 * means nothing was taken.
 */
const saved = (id_product: number, name = '', variant = ''): SelectionEntry[] => [
  { quantity: 1, id_product, id_product_attribute: 0, name, variant, image: null },
];

/**
 * Selection keys count from 0 while steps count from 1: key 2 holds the choice of step 3.
 */
const configurationOf = (
  price: number,
  price_wo_reduction: number,
  selection: PackStepState['selection'] = {},
): PackStepState => ({ error: false, isFinalized: false, price, price_wo_reduction, selection });

/**
 * The same configuration answers both the first read and each save, so saving does not change the
 * prices in these tests.
 */
function setup(configuration = configurationOf(0, 0)) {
  const onBack = jest.fn(() => true);
  const onNavigate = jest.fn((..._args: unknown[]) => true);
  const products = {
    retrievePack: jest.fn(() => Promise.resolve(PACK)),
    retrievePackStep: jest.fn(() => Promise.resolve(configuration)),
    retrieveProductPack: jest.fn((id: unknown) =>
      String(id) === '801' ? Promise.reject(new Error('offline')) : Promise.resolve(component(id)),
    ),
    sendPackStep: jest.fn((..._args: unknown[]) => Promise.resolve(configuration)),
  };
  const addProduct = jest.fn((..._args: unknown[]) => Promise.resolve({}));
  // Built first only for its default cart functions; the second set keeps them through the spread
  // and replaces addProduct alone.
  const base = fakeAdapters({ products });
  const adapters = fakeAdapters({ products, cart: { ...base.cart, addProduct } });
  adapters.navigation.setHooks({
    onNavigate,
    onBack,
    onClearHistoryAndNavigate: jest.fn(),
    onResetBeforeCart: jest.fn(),
  });
  return { ...storeWith(adapters), products, addProduct, onBack, onNavigate };
}

/**
 * 300 is the base that the header price starts from in the tests below.
 */
const packProduct = (form: unknown = null) =>
  new ProductDetail({ id: 500, price: 300, price_wo_reduction: 400, form });

/**
 * The flush lets the pack, the saved configuration and then the step's component arrive, in that
 * order, before the test presses anything.
 */
async function open(env: ReturnType<typeof setup>, step: number, product = packProduct()) {
  await renderWithKitStore(
    <PackConfiguratorScreen
      route={{
        name: step === 1 ? 'product_pack_first' : 'product_pack_edit',
        params: { product, step },
      }}
    />,
    { store: env.store },
  );
  await act(flushPromises);
}

const headerPrice = () => screen.getByTestId('pack-price');

describe('pack configurator', () => {
  // Each step sits on the stack as its own screen, so leaving from step n takes n steps back, and
  // the summary counts as one more.
  test.each([
    ['step 1', 1, 1],
    ['step 2', 2, 2],
    ['the summary of a 3-step pack', 4, 4],
  ])('close from %s goes back %p screens', async (_case, step, times) => {
    const env = setup();
    await open(env, step);
    await fireEvent.press(screen.getByTestId('pack-close'));
    expect(env.onBack).toHaveBeenCalledTimes(times);
  });

  test('modify goes back to the row’s step; a step saved without a product has no row', async () => {
    // Key 1 is saved empty, as when the optional boots are declined.
    const env = setup(
      configurationOf(360, 460, { 0: saved(600, 'Ski', 'Length : 170'), 1: [], 2: saved(700) }),
    );
    await open(env, 4);
    expect(screen.getByText('PACK CONFIGURÉ')).toBeTruthy();
    expect(screen.queryByTestId('pack-row-800')).toBeNull();
    await fireEvent.press(screen.getByTestId('pack-modify-700'));
    // Product 700 belongs to step 3, one screen behind the summary at 4.
    expect(env.onBack).toHaveBeenCalledTimes(1);
    // Cleared so that the next count stands alone: product 600 is in step 1, and 4 - 1 = 3.
    env.onBack.mockClear();
    await fireEvent.press(screen.getByTestId('pack-modify-600'));
    expect(env.onBack).toHaveBeenCalledTimes(3);
  });

  test('an optional step opens on "without"; a tile adds its difference; a failed fetch keeps the last choice', async () => {
    const env = setup();
    await open(env, 2);
    expect(screen.getByTestId('pack-tile-none').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('PASSER CETTE ÉTAPE')).toBeTruthy();
    expect(headerPrice()).toHaveTextContent('300,00 €');

    await fireEvent.press(screen.getByTestId('pack-tile-800'));
    await act(flushPromises);
    // 300 plus the tile's difference of 60.
    expect(headerPrice()).toHaveTextContent('360,00 €');
    expect(screen.getByText('+60,00 €')).toBeTruthy();
    expect(screen.getByText('SUIVANT')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('pack-tile-801'));
    await act(flushPromises);
    // Product 801 costs 90 more, so a switch would have shown 390,00 €; its fetch is rejected and
    // the earlier choice stands.
    expect(headerPrice()).toHaveTextContent('360,00 €');
    expect(screen.getByTestId('pack-tile-800').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // a failed tile fetch is not reported at a step with several products
    expect(env.store.getState().modals.errorModal).toEqual(new ApiError());
  });

  test('next saves the step and opens the next one; its failure shows the error and stays', async () => {
    const env = setup();
    // Step 3 offers one product only, so it is selected on arrival and the press needs no tile
    // first.
    await open(env, 3);
    await fireEvent.press(screen.getByTestId('pack-next'));
    await act(flushPromises);
    // Pack, product, attribute id 0 for no variant, and step position come from the screen; the
    // final 1 is added on the way to the gateway.
    expect(env.products.sendPackStep).toHaveBeenCalledWith(500, 700, 0, 3, 1);
    expect(env.onNavigate).toHaveBeenCalledWith('product_pack_edit', {
      product: expect.any(ProductDetail),
      step: 4,
    });

    const refused = new ApiError({ errors: ['Step refused'] });
    // The second press also shows that the first save released the busy flag; otherwise nothing
    // would be sent and no error could appear.
    env.products.sendPackStep.mockImplementationOnce(() => Promise.reject(refused));
    env.onNavigate.mockClear();
    await fireEvent.press(screen.getByTestId('pack-next'));
    await act(flushPromises);
    expect(env.onNavigate).not.toHaveBeenCalled();
    // Identity, not equality: the dialog must receive the very error that the gateway rejected
    // with.
    expect(env.store.getState().modals.errorModal).toBe(refused);
  });

  test('the add sends the pack id once; a form left incomplete reaches the dialog as an ApiError', async () => {
    const weight = {
      name: 'weight',
      label: 'Weight',
      type: 'text',
      validator: (value: unknown) => (value ? null : 'Required'),
    };
    // One saved step gives one summary row, hence the single item expected in products_form.
    const env = setup(configurationOf(300, 400, { 0: saved(600) }));
    await open(env, 4, packProduct([weight]));

    await fireEvent.press(screen.getByTestId('pack-add'));
    await act(flushPromises);
    // The form switch is still off, so the empty weight field blocks nothing and form_data is
    // null.
    expect(env.addProduct).toHaveBeenCalledWith(
      { products: { 500: 1 }, form_data: null, products_form: [undefined] },
      { productId: 500, quantity: 1 },
      'addPack',
    );
    expect(screen.getByText('VOIR MON PANIER')).toBeTruthy();

    env.addProduct.mockClear();
    // Turning the switch on makes the required weight count, and it is still empty.
    await fireEvent(screen.getByTestId('fitting_form_switch'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('pack-add'));
    await act(flushPromises);
    expect(env.addProduct).not.toHaveBeenCalled();
    const shown = env.store.getState().modals.errorModal;
    expect(shown).toBeInstanceOf(ApiError);
    expect((shown as ApiError).getErrorMessage()).toBe(
      "Merci de renseigner l'ensemble des champs requis.",
    );
  });
});
