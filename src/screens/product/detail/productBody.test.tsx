/*
 * Exercises the building blocks of the product page body. Pure helpers for prices, footer choice
 * and strip offsets are called directly, while the components are rendered and read back through
 * their text, styles and test ids. The locale is set once for the whole module, which is why the
 * expected sentences are French. ProductView needs more: it is mounted over a store built on fake
 * adapters, and pending promises are flushed before anything is read, because the delivery
 * estimate arrives after the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Pack } from '@/core/records/Pack';
import { ProductAttribute } from '@/core/records/ProductAttribute';
import { ProductDetail } from '@/core/records/ProductDetail';
import { FooterProductDetail, footerChoice } from '@/screens/product/FooterProductDetail';
import { fakeAdapters, flushPromises } from '@test/fakeAdapters';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';
import { storeWith } from '@test/storeWith';

import { EstimatedDeliveryRow } from './EstimatedDeliveryRow';
import { ProductFlag } from './ProductFlag';
import { ProductView, shownPrices } from './ProductView';
import { pricedProduct } from './ProductViewContainer';
import { cardWidthOf, draggedOffset } from './relatedStrip';

inFrench();

/**
 * Shared by the price and footer tests. Ecotax is added to both prices when they are shown: 40 +
 * 0.5 = 40.5 and 60 + 0.5 = 60.5.
 */
const variant = { id: 31, price: 40, price_wo_reduction: 60, reduction: 33, ecotax: 0.5 };

describe('prices', () => {
  test('a product with variants and no chosen one takes its first variant, ecotax included', () => {
    // The product's own 99 and the second variant's 45 are decoys: 40.5 can only come from the
    // first variant.
    const product = new ProductDetail({
      price: 99,
      ecotax: 0,
      attributes: [variant, { ...variant, id: 32, price: 45 }],
    });
    expect(shownPrices(pricedProduct(product))).toEqual({
      price: 40.5,
      oldPrice: 60.5,
      reduction: 33,
    });
    // a product without variants keeps its own prices whatever is given
    const plain = new ProductDetail({ price: 20, price_wo_reduction: 30, reduction: 0 });
    expect(pricedProduct(plain, new ProductAttribute(variant)).price).toBe(20);
    // A reduction of 0 is enough to give no old price, even though price_wo_reduction (30) is
    // above the price (20).
    expect(shownPrices(plain).oldPrice).toBeNull();
  });
});

describe('ProductFlag', () => {
  // The info border #437cf7 and the info text #457cf7 differ by one digit, so the columns must
  // stay separate.
  test.each([
    ['info', '#437cf7', '#f8faff', '#8caffa', '#457cf7'],
    ['warning', '#ffe37d', '#fffefc', '#fcc500', '#b08900'],
    ['danger', '#f9ccc5', '#fffdfc', '#e55139', '#e55139'],
  ])(
    'level %s: border %s, background %s, glyph %s, text %s',
    async (level, border, bg, glyph, text) => {
      await renderWithTheme(<ProductFlag flag={{ level, text: 'Attention' }} />);
      const box = styleOf(screen.getByTestId(`product-flag-${level}`));
      expect(box).toMatchObject({ borderColor: border, backgroundColor: bg });
      expect(styleOf(screen.getByText('Attention')).color).toBe(text);
      expect(styleOf(screen.getByTestId('flag-glyph')).color).toBe(glyph);
    },
  );

  test('another level draws no glyph and no level colours', async () => {
    await renderWithTheme(<ProductFlag flag={{ level: 'promo', text: 'Offre' }} />);
    const box = styleOf(screen.getByTestId('product-flag-promo'));
    expect(box.borderColor).toBeUndefined();
    // Compared with the info text colour, to show that an unknown level does not fall back to the
    // info look.
    expect(styleOf(screen.getByText('Offre')).color).not.toBe('#457cf7');
    expect(screen.queryByTestId('flag-glyph')).toBeNull();
  });
});

describe('EstimatedDeliveryRow', () => {
  // The second row sets the Christmas flag, which changes the sentence itself and also adds the
  // separate Christmas mention.
  test.each([
    ['3 janv. - 5 janv.', false, 'Livraison estimée (France): 3 janv. - 5 janv.'],
    [
      '3 janv.',
      true,
      'Livraison estimée (France): A partir de 3 janv. en fonction de la sélection',
    ],
  ])('date %s', async (date, christmas, sentence) => {
    await renderWithTheme(
      <EstimatedDeliveryRow
        EDD={{ date, country: 'France', isChristmasDeliveryMessageBeShown: christmas }}
      />,
    );
    expect(screen.getByText(sentence)).toBeTruthy();
    // Comparing presence with the flag covers both rows: the mention must be there for true and
    // absent for false.
    expect(screen.queryByText('Livré avant Noël') !== null).toBe(christmas);
  });
});

describe('FooterProductDetail', () => {
  const withModels = { attributes: [variant] };
  // Rows go down in precedence: online_only wins over a pack, and a pack wins over variants. The
  // third row has an empty form, so its variants alone call for a model; the fourth has no
  // variants, so its form does.
  test.each([
    [{ online_only: true, is_pack: true, ...withModels }, 'online_only'],
    [{ is_pack: true, ...withModels }, 'pack'],
    [{ form: [], ...withModels }, 'select_model'],
    [{ form: [{ name: 'pointure' }] }, 'select_model'],
    [{}, 'direct_add'],
  ])('%j offers %s', (fields, choice) => {
    expect(footerChoice(new ProductDetail(fields))).toBe(choice);
  });

  test('a pack whose pack has not arrived reads "pack_unavailable" and is disabled', async () => {
    const open = jest.fn();
    // No product_pack is given here, which is the state before the pack has loaded; the rerender
    // below adds it to the same props.
    const props = {
      product: new ProductDetail({ is_pack: true }),
      openAddProductModal: jest.fn(),
      onPressAddProduct: jest.fn(() => Promise.resolve()),
      openPackConfiguration: open,
    };
    const view = await renderWithTheme(<FooterProductDetail {...props} />);
    await fireEvent.press(screen.getByText(/Pack indisponible/i));
    // Checked before the rerender because the same mock must later record the successful press.
    expect(open).not.toHaveBeenCalled();

    const available = new Pack({ pack_steps: [{ products: [{ id_product: 5, quantity: 2 }] }] });
    await view.rerender(<FooterProductDetail {...props} product_pack={available} />);
    await fireEvent.press(screen.getByText(/Configurer mon pack/i));
    expect(open).toHaveBeenCalledWith(props.product);
  });

  test('a direct add hands over quantity 1 and no model, and a refusal stops at the footer', async () => {
    // Nobody in the test awaits this promise, so the footer itself has to handle the rejection.
    const onPressAddProduct = jest.fn(() => Promise.reject(new Error('refused')));
    const product = new ProductDetail({ id: 5, restrict_quantity: 3 });
    await renderWithTheme(
      <FooterProductDetail
        product={product}
        openAddProductModal={jest.fn()}
        onPressAddProduct={onPressAddProduct}
        openPackConfiguration={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByText(/Ajouter au panier/i));
    await act(flushPromises);
    // The quantity is 1 although restrict_quantity is 3. The blank ProductAttribute is matched by
    // value, not by identity.
    expect(onPressAddProduct).toHaveBeenCalledWith(product, 1, new ProductAttribute(), null);
  });
});

describe('ProductView', () => {
  // Mounts the whole body for the given record fields. The related list resolves empty and the
  // delivery estimate to a fixed range, so both settle in the flush and tests can read the final
  // screen.
  async function renderBody(fields: object, pack?: Pack) {
    const adapters = fakeAdapters({
      products: {
        retrieveRelatedProducts: jest.fn(() => Promise.resolve({ title: '', products: [] })),
        selectedProductEDDStrategy: jest.fn(() =>
          Promise.resolve({
            date: '3 janv. - 5 janv.',
            country: 'France',
            isChristmasDeliveryMessageBeShown: false,
          }),
        ),
      },
    });
    await renderWithKitStore(
      <ProductView product={new ProductDetail(fields)} product_pack={pack} isVisible />,
      { store: storeWith(adapters).store },
    );
    await act(flushPromises);
  }

  test('without reduction: no old price, badge or recommended-price mention', async () => {
    // The mention is supplied on purpose: its absence must come from the zero reduction, not from
    // missing data.
    await renderBody({ price: 20, reduction: 0, recommended_price_mention: 'Prix conseillé' });
    expect(screen.queryByTestId('reduction-box')).toBeNull();
    expect(screen.queryByText(/Prix conseillé/)).toBeNull();
    // Also proves that the body was drawn, so the absences above are not those of an empty screen.
    expect(screen.getByText('Livraison estimée (France): 3 janv. - 5 janv.')).toBeTruthy();
  });

  test('the info text comes before the flags, and flags without text are skipped', async () => {
    await renderBody({
      product_info_text: 'Info produit',
      flags: [
        { level: 'danger', text: 'Danger' },
        { level: 'warning', text: '' },
      ],
    });
    // Matches are collected in tree order, so the comparison below checks position as well as
    // presence; the warning is missing because its text is empty.
    const flags = screen.getAllByTestId(/^product-flag-/).map((node) => node.props.testID);
    expect(flags).toEqual(['product-flag-info', 'product-flag-danger']);
  });

  test('a pack whose pack is not loaded shows "pack_from" and its price, not its steps', async () => {
    // The pack argument is left out, so only the product record knows that this is a pack.
    await renderBody({ is_pack: true, price: 399 });
    expect(screen.getByText(/À partir de/)).toBeTruthy();
    expect(screen.getByTestId('product-price-row')).toBeTruthy();
    expect(screen.queryByTestId('pack-switch-stand-in')).toBeNull();
  });
});

describe('related strip drag', () => {
  // 360 / 3.3 is about 109.09 per card.
  const w = cardWidthOf(360);
  // Thirty cards are about 3272.73 wide, so the furthest offset is 3272.73 - 360 = 2912.73. From
  // 200, a drag of -100 gives 200 + 100 = 300. Three cards are about 327.27 wide, less than the
  // window, so the limit is 0.
  test.each([
    ['dragging right at the start stays put', 0, 50, 30, 0],
    ['dragging past the end stops at the last card', 0, -99999, 30, 30 * (360 / 3.3) - 360],
    ['the next drag starts from the saved offset', 200, -100, 30, 300],
    ['a row narrower than the window does not move', 0, -200, 3, 0],
  ])('%s', (_name, saved, dx, count, expected) => {
    // Close rather than exact, since dividing by 3.3 leaves rounding in the last digits.
    expect(draggedOffset(saved, dx, w, count, 360)).toBeCloseTo(expected);
  });
});
