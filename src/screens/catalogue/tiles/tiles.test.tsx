/*
 * Checks tiles and rows through what a member sees and presses, drawing real components over a
 * store. Most tests draw a row, dispatch the action that a server answer would cause, and then
 * read the result by test id. Texts are expected in French, so amounts have a decimal comma and
 * the euro sign after them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Product } from '@/core/records/Product';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { kitTheme } from '@test/renderWithTheme';
import { storeWith } from '@test/storeWith';

import { ProductRow } from './ProductRow';
import { DoubleProductRow, QuadrupleProductRow } from './productRows';
import { ProductTitle } from './ProductTitle';

inFrench();

/**
 * The id is a text here, while the products below are built with numeric ids; the lookup has to
 * bring the two together.
 */
const price = (id: string, amount: number, old: number) => ({
  type: 'FETCH_PRODUCT_PRICE_FULFILLED',
  payload: { id, price: amount, price_wo_reduction: old },
});

/**
 * Quick buy is on unless a test passes another flag. The press handlers are handed back so tests
 * can check which of them ran.
 */
async function renderRow(products: Product[], achatExpressValue = 'true') {
  const onPressProduct = jest.fn();
  const onPressModalAddProduct = jest.fn();
  const view = await renderWithKitStore(
    <DoubleProductRow
      products={products}
      onPressProduct={onPressProduct}
      onPressModalAddProduct={onPressModalAddProduct}
      achatExpressValue={achatExpressValue}
    />,
  );
  return { ...view, onPressProduct, onPressModalAddProduct };
}

/**
 * A function, not a stored element, so each call reads the screen as it is then.
 */
const priceText = () => screen.getByTestId('tile-price');

describe('double tiles', () => {
  test('show no price until it arrives, then the price with the ecotax and no reduction', async () => {
    // The reduction of 0 matters: the entry below has an old price of 30 against 20, and still no
    // old price may appear.
    const product = new Product({ id: 1234, name: 'Trail shoe', ecotax: 0.5, reduction: 0 });
    const { store } = await renderRow([product]);
    expect(screen.queryByTestId('tile-price')).toBeNull();
    expect(screen.getByText('Trail shoe')).toBeTruthy();

    // the price answer names the product by a text id, the list by a number
    await act(() => {
      store.dispatch(price('1234', 20, 30));
    });
    // A second answer for the same product, with amounts that would be easy to spot if they were
    // drawn.
    await act(() => {
      store.dispatch(price('1234', 99, 120));
    });
    // The first answer stays: 20 + 0.5 = 20.50, not 99.50.
    expect(await screen.findByTestId('tile-price')).toHaveTextContent(/^20,50\s€$/);
    expect(screen.queryByTestId('tile-old-price')).toBeNull();
    expect(screen.queryByTestId('reduction-box')).toBeNull();
  });

  test('a reduced product shows its old price with the ecotax and the reduction box', async () => {
    // The ecotax of 1 goes on both amounts, 30 to 31 and 40 to 41, while the reduction of 25 is
    // shown as it is.
    const { store } = await renderRow([new Product({ id: 7, ecotax: 1, reduction: 25 })]);
    await act(() => {
      store.dispatch(price('7', 30, 40));
    });
    expect(await screen.findByTestId('tile-old-price')).toHaveTextContent(/^41,00\s€$/);
    expect(priceText()).toHaveTextContent(/^31,00\s€$/);
    expect(screen.getByTestId('reduction-box')).toHaveTextContent('-25 %');
  });

  test('quick buy of product 1234 is labelled for tests and hands over the product only', async () => {
    const product = new Product({ id: 1234 });
    const { onPressModalAddProduct, onPressProduct } = await renderRow([product]);
    await fireEvent.press(screen.getByTestId('shop_product_1234_quick_buy'));
    // Called with the product alone; a press event passed along as a second argument would fail
    // this check.
    expect(onPressModalAddProduct).toHaveBeenCalledWith(product);
    // The button lies inside the pressable slot, so its press must not open the product as well.
    expect(onPressProduct).not.toHaveBeenCalled();
  });

  // Each case breaks one condition of the quick-buy slot and leaves the others met, so no
  // condition can hide behind another.
  test.each([
    ['a pack', { is_pack: true }, 'true'],
    ['an online-only product', { online_only: true }, 'true'],
    ['any product with the flag off', {}, 'false'],
  ])('%s gets no quick-buy button', async (_case, fields, flag) => {
    await renderRow([new Product({ id: 5, ...fields })], flag);
    expect(screen.queryByTestId('shop_product_5_quick_buy')).toBeNull();
  });

  test('an out-of-stock product shows the sold-out panel and its slot opens nothing', async () => {
    const { onPressProduct } = await renderRow([
      new Product({ id: 9, out_of_stock: true, img: 'https://img.test/9.png' }),
    ]);
    // The product is neither a pack nor online-only and the flag is on, so the stock check is what
    // decides here.
    expect(screen.getByTestId('tile-sold-out')).toHaveTextContent('Produit épuisé');
    expect(screen.queryByTestId('shop_product_9_quick_buy')).toBeNull();
    // Two ways lead to the product, the slot and its picture, and each is tried.
    await fireEvent.press(screen.getByTestId('product-slot-9'));
    await fireEvent.press(screen.getByTestId('carousel-image'));
    expect(onPressProduct).not.toHaveBeenCalled();
    // The overlay takes its size from this event and is not drawn before it.
    await fireEvent(screen.getByTestId('product-slot-frame-9'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 300 } },
    });
    expect(screen.getByTestId('product-slot-overlay-9')).toBeTruthy();
  });

  test('the social-proof pill sits over the pictures and lets touches through; none is drawn without one', async () => {
    const { store } = await renderRow([new Product({ id: 21, img: 'https://img.test/21.png' })]);
    const tile = screen.getByTestId('product-tile-21');
    // Counted before the message arrives, so that the pill can be shown to add exactly one child.
    const before = tile.children.length;
    expect(screen.queryByTestId('social-proof-tag')).toBeNull();
    await act(() => {
      store.dispatch({
        type: 'FETCH_PRODUCT_SOCIAL_PROOF_MESSAGE_FULFILLED',
        payload: { productId: 21, type: 2, socialProofMessage: ['12 bought today'] },
      });
    });
    const pill = screen.getByTestId('social-proof-tag');
    expect(pill).toHaveTextContent('12 bought today');
    // The pill covers part of the carousel, which would otherwise lose its presses and swipes
    // there.
    expect(pill.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      position: 'absolute',
      top: 7,
      right: 7,
      backgroundColor: '#E30303',
    });
    // the tile holds the pill itself, in no frame of its own
    expect(pill.parent).toBe(tile);
    expect(tile.children).toHaveLength(before + 1);
  });

  test('only a row with an out-of-stock product measures its slots, once', async () => {
    const inStock = new Product({ id: 3, img: 'https://img.test/3.png' });
    await renderRow([inStock, new Product({ id: 4, img: 'https://img.test/4.png' })]);
    // No handler at all, rather than one that ignores its events: rows fully in stock get no
    // layout events to handle.
    expect(screen.getByTestId('product-slot-frame-3').props.onLayout).toBeUndefined();
    expect(screen.getByTestId('product-slot-frame-4').props.onLayout).toBeUndefined();

    // A second row in the same test; screen refers to the latest one drawn.
    await renderRow([inStock, new Product({ id: 9, out_of_stock: true })]);
    const layout = (width: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    // the first slot laid out sizes the overlay, later layouts change nothing
    await fireEvent(screen.getByTestId('product-slot-frame-3'), 'layout', layout(180, 320));
    // This is the out-of-stock slot itself, yet its height of 300 comes second and is ignored in
    // favour of 320.
    await fireEvent(screen.getByTestId('product-slot-frame-9'), 'layout', layout(180, 300));
    expect(
      StyleSheet.flatten(screen.getByTestId('product-slot-overlay-9').props.style),
    ).toMatchObject({ width: 180, height: 320 });
  });

  test('a row of two slots given one product draws one slot; a press opens the product', async () => {
    const product = new Product({ id: 3, img: 'https://img.test/3.png' });
    const { onPressProduct } = await renderRow([product]);
    // The pattern ends after the digits, so the frame and overlay ids, which begin alike, are not
    // counted.
    expect(screen.getAllByTestId(/^product-slot-\d+$/)).toHaveLength(1);
    // Pressed on the picture, which shows that the tile passes the slot's handler on to its
    // carousel.
    await fireEvent.press(screen.getByTestId('carousel-image'));
    expect(onPressProduct).toHaveBeenCalledWith(product);
  });
});

test('quadruple tiles show the picture and price, no title and no buttons', async () => {
  const { store } = await renderWithKitStore(
    <QuadrupleProductRow
      products={[new Product({ id: 4, name: 'Cap' })]}
      onPressProduct={jest.fn()}
    />,
  );
  await act(() => {
    store.dispatch(price('4', 10, 10));
  });
  expect(await screen.findByTestId('tile-price')).toHaveTextContent(/^10,00\s€$/);
  // Checked after the price has been found, when the tile has drawn all it is going to draw.
  expect(screen.queryByText('Cap')).toBeNull();
  expect(screen.queryByTestId('shop_product_4_quick_buy')).toBeNull();
});

describe('product title', () => {
  // Without an id, since the title reads only the name and the brand.
  const product = new Product({ name: 'Trail shoe', brand: { name: 'Trelora' } });
  test.each([
    [true, product, 'TRELORA - Trail shoe'],
    [false, product, 'Trail shoe'],
    [true, new Product({ name: 'Trail shoe', brand: { name: '' } }), 'Trail shoe'],
  ])('with the brand-name flag %s', async (flag, shown, text) => {
    await renderWithKitStore(<ProductTitle product={shown} />, {
      theme: { ...kitTheme, brandName: flag },
    });
    // The whole text must match, so a leftover " - " in the empty-brand case would fail.
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
  });
});

describe('compact product row', () => {
  // False is a real answer with a message of its own, unlike a missing flag, which draws nothing.
  test.each([
    [false, 'Article non éligible à la Placidor'],
    [true, 'Article éligible à la Placidor'],
  ])('a product whose guarantee flag is %s shows %p, compact', async (pld, badge) => {
    await renderWithKitStore(<ProductRow product={new Product({ id: 1, pld })} />);
    expect(screen.getByText(badge)).toBeTruthy();
    // The compact form must not offer the link for learning more.
    expect(screen.queryByText('En savoir plus')).toBeNull();
  });

  test('a product without a guarantee flag shows no badge', async () => {
    await renderWithKitStore(<ProductRow product={new Product({ id: 1 })} />, {
      store: storeWith().store,
    });
    // Matches any test id that begins with pld-, so neither form of the badge can slip through.
    expect(screen.queryByTestId(/^pld-/)).toBeNull();
  });
});
