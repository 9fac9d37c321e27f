/*
 * Checks which parts RowCartProduct shows for editable, read-only and pack lines, then its coupon,
 * discount, ticked option and press behaviour. Many assertions look for absence, because the
 * component works mainly by leaving parts out. Texts are matched in French and parts without text
 * by testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contextualI18n } from '@/i18n/contextualI18n';
import { colors } from '@/ui/tokens/colors';
import { inFrench } from '@test/inFrench';
import { renderInTheme } from '@test/renderWithTheme';

import { RowCartProduct } from './index';

inFrench();
// French must be active before the first render: the quantity label is translated once, when a
// line mounts, and then held.
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});

/**
 * The base line has no variants, coupon or handlers, so each test adds what it needs.
 */
const line = { image: 'https://img.test/a.jpg', brand: 'Rossi', title: 'Ski 170', price: 120 };
/**
 * The second product's variant has a null label, so it prints as "M" without a colon.
 */
const pack = [
  { id: 11, title: 'Bâtons', image: 'https://img.test/b.jpg' },
  {
    id: 12,
    title: 'Gants',
    image: 'https://img.test/c.jpg',
    variants: [{ label: null, value: 'M' }],
  },
];

describe('RowCartProduct', () => {
  // With no packProducts and isEditable left at true, the quantity belongs to the picker, so no
  // option text may start with "Qté".
  test('an editable line: cross, quantity picker, the given variants alone', async () => {
    const onChangeQty = jest.fn();
    const onRemove = jest.fn();
    await renderInTheme(
      <RowCartProduct
        {...line}
        qty={2}
        variants={[
          { label: 'Taille', value: 'M' },
          { label: null, value: 'Bleu' },
        ]}
        onChangeQty={onChangeQty}
        onRemove={onRemove}
      />,
    );
    expect(screen.getByText('Taille : M')).toBeOnTheScreen();
    expect(screen.getByText('Bleu')).toBeOnTheScreen();
    expect(screen.queryByText(/^Qté/)).toBeNull();
    await fireEvent.press(screen.getByTestId('ui-dropdown-field'));
    // Choosing 3 while the line holds 2 shows that the new quantity is reported, and reported as a
    // number.
    await fireEvent.press(screen.getByText('3'));
    expect(onChangeQty).toHaveBeenCalledWith(3);
    await fireEvent.press(screen.getByTestId('row-cart-product-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  // A remove handler is passed on purpose: isEditable false has to hide the cross even when there
  // is one.
  test('a read-only line: no cross, no picker, the quantity as its one variant line', async () => {
    await renderInTheme(
      <RowCartProduct {...line} qty={2} isEditable={false} onRemove={jest.fn()} />,
    );
    expect(screen.getByText('Qté : 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-cart-product-remove')).toBeNull();
    expect(screen.queryByTestId('ui-dropdown-field')).toBeNull();
  });

  // No qty is given, so the default of 1 is what the quantity line must show. The pack is still
  // editable, which keeps the cross but not the picker.
  test('a pack line: quantity after the variants, details that open and close', async () => {
    await renderInTheme(
      <RowCartProduct
        {...line}
        variants={[{ label: 'Lot', value: 'Hiver' }]}
        packProducts={pack}
        onRemove={jest.fn()}
      />,
    );
    expect(screen.getByTestId('row-cart-product-remove')).toBeOnTheScreen();
    expect(screen.queryByTestId('ui-dropdown-field')).toBeNull();
    // Reading the children of each match gives the texts in screen order, so one comparison covers
    // both wording and position.
    const texts = screen.getAllByText(/ : /).map((node) => node.props.children);
    expect(texts).toEqual(['Lot : Hiver', 'Qté : 1']);
    expect(screen.queryByTestId('row-cart-product-pack-item')).toBeNull();
    await fireEvent.press(screen.getByText('Voir le détail'));
    expect(screen.getAllByTestId('row-cart-product-pack-item')).toHaveLength(2);
    // Two products need one glyph, since it is drawn between neighbours.
    expect(screen.getAllByTestId('pack-more')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Masquer le détail'));
    expect(screen.queryByTestId('row-cart-product-pack-item')).toBeNull();
  });

  // The toggle is found by testID here, so the test does not depend on its wording.
  test('a pack of one product shows one box and no "more" glyph', async () => {
    await renderInTheme(<RowCartProduct {...line} packProducts={pack.slice(0, 1)} />);
    await fireEvent.press(screen.getByTestId('row-cart-product-pack-toggle'));
    expect(screen.getAllByTestId('row-cart-product-pack-item')).toHaveLength(1);
    expect(screen.queryByTestId('pack-more')).toBeNull();
  });

  // The coupon string is printed unchanged, comma included. Rendering again without it shows that
  // the colour and the voucher line follow the prop after mounting.
  test('a coupon turns the price green and adds the applied-voucher line', async () => {
    const view = await renderInTheme(<RowCartProduct {...line} coupon="HIVER,NEIGE" />);
    expect(screen.getByText('Code promo appliqué : HIVER,NEIGE')).toBeOnTheScreen();
    expect(screen.getByText(/120,00/)).toHaveStyle({ color: colors.success });
    await view.rerender(<RowCartProduct {...line} />);
    expect(screen.queryByText(/Code promo appliqué/)).toBeNull();
    expect(screen.getByText(/120,00/)).toHaveStyle({ color: colors.primary });
  });

  // The last two columns are the expected number of badges and of "160,00" texts. In the middle
  // row an old price of 0 is dropped while the badge stays, so the two are decided separately.
  test.each([
    ['an empty discount and no old price', { discount: '', oldPrice: null }, 0, 0],
    ['an old price of 0', { discount: '-25%', oldPrice: 0 }, 1, 0],
    ['a reduction', { discount: '-25%', oldPrice: 160 }, 1, 1],
  ])('%s', async (_case, props, badges, oldPrices) => {
    await renderInTheme(<RowCartProduct {...line} {...props} />);
    expect(screen.queryAllByTestId('badge')).toHaveLength(badges);
    expect(screen.queryAllByText(/160,00/)).toHaveLength(oldPrices);
  });

  // The brand has to be overridden with undefined, because the spread of line has already supplied
  // "Rossi". The marker value itself must not reach the screen, just its label.
  test('a "true/false" value is a ticked option; no brand means no dash', async () => {
    await renderInTheme(
      <RowCartProduct
        {...line}
        brand={undefined}
        variants={[{ label: 'Gravure offerte', value: 'true/false' }]}
      />,
    );
    expect(screen.getByTestId('variant-ticked')).toBeOnTheScreen();
    expect(screen.getByText('Gravure offerte')).toBeOnTheScreen();
    expect(screen.queryByText(/true\/false/)).toBeNull();
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  // The testID sits on the touchable alone, so its absence shows that a plain View was used. The
  // later press on the title climbs to that touchable.
  test('without onPress the line is no press target; with it a press reports', async () => {
    const view = await renderInTheme(<RowCartProduct {...line} />);
    expect(screen.queryByTestId('row-cart-product')).toBeNull();
    const onPress = jest.fn();
    await view.rerender(<RowCartProduct {...line} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Rossi - Ski 170'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
