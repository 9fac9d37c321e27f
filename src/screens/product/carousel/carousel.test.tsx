/*
 * Drives the carousel through the native pager's events, since a test has no finger to swipe with:
 * pageScroll stands for a move in progress, pageSelected for the page it settles on. The checks
 * read what follows from them: the calls made to the pager, the left offset of the current dot,
 * the number of mounted pictures and the counter of the zoom viewer. One three-picture product
 * serves every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { ProductDetail } from '@/core/records/ProductDetail';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { styleOf } from '@test/renderWithTheme';

import ProductCarousel from './index';

const product = new ProductDetail({
  id: '5',
  name: 'Ski',
  imgs: [1, 2, 3].map((n) => ({
    url: `https://img.test/${n}.jpg`,
    url_hd: `https://img.test/${n}-hd.jpg`,
  })),
});
/**
 * Width of one dot with its margins: 5 + 2 × 2.6 = 10.2. It must follow the indicator's own sizes,
 * or the expected offsets below drift.
 */
const STEP = 10.2;
const dotLeft = () => Number(styleOf(screen.getByTestId('page-dot-current')).left);

async function showCarousel() {
  // The spy has no replacement body, so the pager's real setPage still runs while its calls are
  // recorded.
  const setPage = jest.spyOn(PagerView.prototype, 'setPage');
  await renderWithKitStore(<ProductCarousel product={product} width={320} />);
  return { pager: screen.getByTestId('product-carousel'), setPage };
}

afterEach(() => jest.restoreAllMocks());

describe('product carousel', () => {
  test('a dot turns the pager to its page, again after a swipe away from it', async () => {
    const { pager, setPage } = await showCarousel();
    await fireEvent.press(screen.getByTestId('page-dot-2'));
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } });
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });
    await fireEvent.press(screen.getByTestId('page-dot-2'));
    expect(setPage.mock.calls).toEqual([[2], [2]]);
  });

  test('the current dot follows the finger during a swipe and settles on the page', async () => {
    const { pager } = await showCarousel();
    expect(dotLeft()).toBeCloseTo(2.6);
    await fireEvent(pager, 'pageScroll', { nativeEvent: { position: 0, offset: 0.5 } });
    expect(dotLeft()).toBeCloseTo(2.6 + STEP * 0.5);
    await fireEvent(pager, 'pageScroll', { nativeEvent: { position: 1, offset: 0.25 } });
    // The active page is still 0 here, so the indicator gets a scrollOffset of 0 - 1 = -1: 10.2 ×
    // 1 + 10.2 × 0.25 + 2.6 = 15.35.
    expect(dotLeft()).toBeCloseTo(2.6 + STEP * 1.25);
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(dotLeft()).toBeCloseTo(2.6 + STEP);
  });

  test('a tile carousel draws its later pictures only once the member starts to swipe', async () => {
    await renderWithKitStore(
      <ProductCarousel product={product} width={320} disableModal laterPagesOnSwipe />,
    );
    expect(screen.getAllByTestId('carousel-image')).toHaveLength(1);
    expect(screen.getAllByTestId(/^page-dot-\d+$/)).toHaveLength(3);
    await fireEvent(screen.getByTestId('product-carousel'), 'pageScroll', {
      nativeEvent: { position: 0, offset: 0.1 },
    });
    expect(screen.getAllByTestId('carousel-image')).toHaveLength(3);
  });

  test('the zoom viewer opens on the pressed picture and closes on a downward swipe', async () => {
    const { pager } = await showCarousel();
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } });
    // The viewer opens on the page last selected, not on the index of the pressed picture, so the
    // pageSelected event has to come first.
    await fireEvent.press(screen.getAllByTestId('carousel-image')[2]!);
    expect(screen.getByTestId('carousel-zoom-counter')).toHaveTextContent('3/3');
    const zoom = screen.getByTestId('carousel-zoom');
    const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    // sideways: the pictures turn, the viewer stays
    await fireEvent(zoom, 'touchStart', touch(300, 300));
    await fireEvent(zoom, 'touchEnd', touch(100, 340));
    expect(screen.getByTestId('carousel-zoom-pager')).toBeOnTheScreen();
    await fireEvent(zoom, 'touchStart', touch(150, 200));
    await fireEvent(zoom, 'touchEnd', touch(160, 420));
    expect(screen.queryByTestId('carousel-zoom-pager')).toBeNull();
  });
});
