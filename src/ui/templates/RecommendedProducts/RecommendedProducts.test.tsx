/*
 * Renders the tile row with one reduced and one full-price product, then checks the tile count,
 * the discount badge and the object a press hands back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contextualI18n } from '@/i18n/contextualI18n';
import { inFrench } from '@test/inFrench';
import { answerRemoteImageSizes } from '@test/remoteImageSizes';
import { renderInTheme } from '@test/renderWithTheme';

import { RecommendedProducts } from './index';

inFrench();
answerRemoteImageSizes();
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});

/**
 * Both prices stay the same for every product, so `reduction` alone decides whether a badge
 * appears.
 */
const product = (n: number, reduction: number) => ({
  img: `https://img.test/${n}.jpg`,
  brand: { name: 'Rossel' },
  name: `Veste ${n}`,
  price: 80,
  price_wo_reduction: 100,
  reduction,
});

test('no title: the tiles alone; the reduced one carries its badge; presses hand back the product', async () => {
  const onPressProduct = jest.fn();
  const products = [product(1, 20), product(2, 0)];
  await renderInTheme(<RecommendedProducts products={products} onPressProduct={onPressProduct} />);
  expect(screen.getAllByTestId('row-product')).toHaveLength(2);
  expect(screen.getByText('-20%')).toBeOnTheScreen();
  // The pattern matches any percentage, so this also proves that the product with reduction 0
  // shows no "-0%".
  expect(screen.getAllByText(/-\d+%/)).toHaveLength(1);
  await fireEvent.press(screen.getAllByTestId('row-product')[1]!);
  expect(onPressProduct).toHaveBeenCalledWith(products[1]);
});
