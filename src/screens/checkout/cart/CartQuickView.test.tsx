/*
 * Checks which page the quick view's pager starts on and stays on when two lines are sizes of the
 * same product. A small harness plays the owner's part: it holds the shown line and feeds page
 * changes back in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, ScrollView, Text } from 'react-native';

import { CartProduct } from '@/core/records/CartProduct';
import { windowWidth } from '@/widgets/screenMetrics';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';

import { CartQuickView } from './CartQuickView';

// The product page is replaced by an empty one, so only the paging is under test.
jest.mock('@/screens/product/detail/ProductViewContainer', () => ({
  ProductViewContainer: () => null,
}));

inFrench();

/**
 * Both skis have id 7 and differ in id_attribute, with the boots between them, so a search by
 * product id finds page 0 for either size.
 */
const skiM = new CartProduct({ id: 7, id_attribute: 1, name: 'Ski M' });
const boots = new CartProduct({ id: 8, id_attribute: 2, name: 'Boots' });
const skiL = new CartProduct({ id: 7, id_attribute: 3, name: 'Ski L' });
const lines = [skiM, boots, skiL];

function Harness({ opened }: { opened: CartProduct }) {
  const [shown, setShown] = useState<CartProduct | null>(opened);
  const [position] = useState(() => new Animated.Value(0));
  return (
    <>
      <Text testID="shown">{shown?.name ?? ''}</Text>
      <CartQuickView
        lines={lines}
        shown={shown}
        position={position}
        loadProducts
        onPage={setShown}
        onClose={() => setShown(null)}
        onPressRecommendedProduct={jest.fn()}
      />
    </>
  );
}

test('swiping to the second size of a product stays on its page', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await renderWithKitStore(<Harness opened={boots} />);
  const pager = screen.getByTestId('cart-quick-view-pager');
  expect(pager.props.contentOffset).toEqual({ x: windowWidth, y: 0 });
  // Mounting the pager scrolls it once; that call is forgotten so that only calls after the swipe
  // count.
  scrollTo.mockClear();

  await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * windowWidth, y: 0 } } });

  expect(screen.getByTestId('shown')).toHaveTextContent('Ski L');
  // nothing pulls the pager back to the first line of the same product
  expect(scrollTo).not.toHaveBeenCalled();
  // Still page 1, where it opened, although page 2 is now shown.
  expect(screen.getByTestId('cart-quick-view-pager').props.contentOffset).toEqual({
    x: windowWidth,
    y: 0,
  });
  scrollTo.mockRestore();
});

test('opened on the second size of a product, it starts on the first one', async () => {
  await renderWithKitStore(<Harness opened={skiL} />);
  expect(screen.getByTestId('cart-quick-view-pager').props.contentOffset).toEqual({ x: 0, y: 0 });
});
