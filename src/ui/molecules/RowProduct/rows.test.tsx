/*
 * Checks the carousel, the two product rows and the sale row by rendering them, pressing their
 * parts and reading the resulting texts and styles. The carousel and product-row groups run on
 * fake timers, because the page cursor and the picture flash only settle as time passes; those
 * tests move the clock by hand inside `act`. The sale-row group has a mocked picture size instead
 * and looks at what unfolding adds or removes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Carousel } from '@/ui/molecules/Carousel/Carousel';
import { RowSale } from '@/ui/molecules/RowSale/RowSale';
import { colors } from '@/ui/tokens/colors';
import { uiGlyph } from '@test/glyphs';
import { layoutAll } from '@test/layoutAll';
import { mockPictureSize } from '@test/mockPictureSize';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import type { RowProductProps } from './RowProduct';
import { RowProductLarge } from './RowProductLarge';
import { RowProductMedium } from './RowProductMedium';

/**
 * Finds pictures by the host name `Image`, in tree order. The tests rely on that order to compare
 * addresses and to press the first picture.
 */
const pictures = () =>
  screen.container.queryAll((node) => node.type === 'Image' && typeof node.type === 'string');

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two videos and three pictures make five pages, the videos first', async () => {
    await renderWithTheme(
      <Carousel
        videos={['https://youtu.be/aaaaaaaaaaa', 'https://youtu.be/bbbbbbbbbbb']}
        images={['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg']}
      />,
    );
    await layoutAll(300);
    const pager = screen.getByTestId('slider-pager');
    expect(pager.children).toHaveLength(5);
    expect(screen.getAllByTestId('video-thumbnail')).toHaveLength(2);
    // Each video contributes a thumbnail address built from its id, so `youtu.be/aaaaaaaaaaa`
    // becomes `/vi/aaaaaaaaaaa/hqdefault.jpg`. The two thumbnails come first and the three
    // pictures follow in the order given.
    expect(pictures().map((node) => node.props.source.uri)).toEqual([
      'https://img.youtube.com/vi/aaaaaaaaaaa/hqdefault.jpg',
      'https://img.youtube.com/vi/bbbbbbbbbbb/hqdefault.jpg',
      'https://x/1.jpg',
      'https://x/2.jpg',
      'https://x/3.jpg',
    ]);
    // Five pages share the track, so the cursor takes 100% / 5 = 20%.
    expect(styleOf(screen.getByTestId('slider-cursor'))).toMatchObject({ width: '20%' });
    await act(async () => {
      await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } });
    });
    // The cursor slides to the third page of five.
    await act(() => {
      jest.advanceTimersByTime(500);
    });
    // Positions count from zero: position 2 times a width of 20% puts the left edge at 40%.
    expect(styleOf(screen.getByTestId('slider-cursor'))).toMatchObject({ left: '40%' });
  });

  test('one picture: the cursor fills the track', async () => {
    await renderWithTheme(<Carousel images={['https://x/1.jpg']} />);
    await layoutAll(300);
    expect(styleOf(screen.getByTestId('slider-cursor'))).toMatchObject({ width: '100%' });
  });
});

describe('product rows', () => {
  // The smallest row the tests need: no old price, discount, express purchase or sold-out flag, so
  // each test adds just what it examines.
  const base: RowProductProps = {
    images: ['https://x/1.jpg'],
    brand: 'Trail Co',
    title: 'Veste coupe-vent',
    price: 59.9,
    onPress: () => {},
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the title line holds the brand in bold, a dash and the name', async () => {
    await renderWithTheme(<RowProductLarge {...base} />);
    expect(screen.getByText('Trail Co')).toHaveStyle({ fontFamily: 'FiraSans-Bold', fontSize: 18 });
    expect(screen.getByText(/ - Veste coupe-vent/)).toHaveStyle({ fontFamily: 'FiraSans-Regular' });
  });

  // An old price of 0 counts as none, like a missing one. The patterns accept a comma or a point
  // as decimal separator, and the current price has to appear in all three cases.
  test.each([
    [undefined, false],
    [0, false],
    [89.9, true],
  ])('an old price of %p is shown: %p', async (oldPrice, shown) => {
    await renderWithTheme(<RowProductMedium {...base} oldPrice={oldPrice} />);
    expect(screen.getByText(/59[.,]90/)).toBeOnTheScreen();
    expect(screen.queryByText(/89[.,]90/) !== null).toBe(shown);
  });

  test('a press on a picture dims the pictures for 150 ms, then opens the product', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<RowProductLarge {...base} onPress={onPress} />);
    await layoutAll(300);
    await fireEvent.press(pictures()[0]!);
    expect(styleOf(screen.getByTestId('row-product-images'))).toMatchObject({ opacity: 0.3 });
    // The press has only started the flash: the pictures are dimmed, but the handler waits for the
    // timer.
    expect(onPress).not.toHaveBeenCalled();
    await act(() => {
      // Matches `FLASH_MS` in `RowProductImages`; with a longer flash the handler would still be
      // uncalled at this point.
      jest.advanceTimersByTime(150);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('row-product-images'))).toMatchObject({ opacity: 1 });
  });

  test('a sold-out row is faded and ignores presses; its express button shows disabled', async () => {
    const onPress = jest.fn();
    const onPressExpress = jest.fn();
    await renderWithTheme(
      <RowProductLarge
        {...base}
        isSoldout
        isExpressPurchase
        onPress={onPress}
        onPressExpress={onPressExpress}
      />,
    );
    await layoutAll(300);
    expect(styleOf(screen.getByTestId('row-product'))).toMatchObject({ opacity: 0.3 });
    // Three ways into the row are tried: the picture, the title text and the express button.
    await fireEvent.press(pictures()[0]!);
    await fireEvent.press(screen.getByText('Trail Co'));
    await fireEvent.press(screen.getByText('Achat express'));
    await act(() => {
      // 200 ms is longer than the 150 ms flash, so a picture press that was merely delayed would
      // have been reported by now.
      jest.advanceTimersByTime(200);
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressExpress).not.toHaveBeenCalled();
  });

  test('the express button sits in the prices row of the large row and under it in the medium one', async () => {
    const onPressExpress = jest.fn();
    // The discount is there to produce a badge, which the test uses to find the prices row.
    const props = { ...base, discount: '-30%', isExpressPurchase: true, onPressExpress };
    await renderWithTheme(<RowProductLarge {...props} />);
    // The badge's parent is taken as the prices row, so an extra wrapper around the badge would
    // break this lookup.
    const pricesRow = screen.getByTestId('badge').parent!;
    expect(
      pricesRow.children.map((child) => typeof child !== 'string' && child.props.testID),
    ).toContain('badge');
    expect(screen.getByText('Achat express')).toBeOnTheScreen();
    // Serialising the row's subtree shows whether the button's label lies inside it at any depth.
    expect(JSON.stringify(pricesRow)).toContain('Achat express');
    await fireEvent.press(screen.getByText('Achat express'));
    expect(onPressExpress).toHaveBeenCalledTimes(1);

    // The same props go to the medium row, so only the look differs. The label must be absent from
    // the badge's parent yet still on screen, which proves that the button moved rather than
    // vanished.
    await screen.rerender(<RowProductMedium {...props} />);
    expect(JSON.stringify(screen.getByTestId('badge').parent)).not.toContain('Achat express');
    expect(screen.getByText('Achat express')).toBeOnTheScreen();
  });

  test('without express purchase there is no button', async () => {
    await renderWithTheme(<RowProductLarge {...base} discount="-30%" />);
    // `base` leaves `isExpressPurchase` unset, which hides the button; the badge below shows that
    // the rest of the row was rendered.
    expect(screen.queryByText('Achat express')).toBeNull();
    expect(screen.getByText('-30%')).toBeOnTheScreen();
  });
});

describe('RowSale', () => {
  // Builds new mocks on each call, so call counts don't carry over between tests.
  const handlers = () => ({
    onPress: jest.fn(),
    onPressFavorite: jest.fn(),
    onPressShare: jest.fn(),
  });
  beforeEach(() => {
    mockPictureSize();
  });
  // Also puts back `Platform.OS`, which the per-platform test replaces.
  afterEach(() => jest.restoreAllMocks());

  test('opens onto its end, discount, actions and description, and closes again', async () => {
    const calls = handlers();
    await renderWithTheme(
      <RowSale
        image="https://x/sale.jpg"
        dateEnd="Fin le 12/03"
        discount="-50%"
        description="Tout le trail"
        isFavorite
        {...calls}
      />,
    );
    // The row starts closed: its end date is not rendered at all, and the toggle shows the `more`
    // glyph.
    expect(screen.queryByText('Fin le 12/03')).toBeNull();
    expect(screen.getByText(uiGlyph('more'))).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('row-sale-toggle'));
    expect(screen.getByText(uiGlyph('less'))).toBeOnTheScreen();
    expect(screen.getByText('Fin le 12/03')).toBeOnTheScreen();
    expect(screen.getByText(uiGlyph('timer'))).toBeOnTheScreen();
    expect(screen.getByText('Jusqu’à')).toBeOnTheScreen();
    expect(screen.getByText('-50%')).toBeOnTheScreen();
    expect(screen.getByText('Tout le trail')).toBeOnTheScreen();
    expect(screen.getByText(uiGlyph('heart'))).toHaveStyle({ color: colors.danger });
    await fireEvent.press(screen.getByTestId('row-sale-favorite'));
    await fireEvent.press(screen.getByTestId('row-sale-share'));
    await fireEvent.press(screen.getByTestId('row-sale-picture'));
    // One call each also proves that the earlier press on the toggle did not reach the picture's
    // `onPress`.
    expect(
      [calls.onPressFavorite, calls.onPressShare, calls.onPress].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
    await fireEvent.press(screen.getByTestId('row-sale-toggle'));
    expect(screen.queryByTestId('row-sale-infos')).toBeNull();
  });

  test.each([
    ['ios', 'share-ios'],
    ['android', 'share-android'],
  ] as const)(
    'without a discount on %s: no discount part, the %s glyph, the outlined heart',
    async (os, glyph) => {
      // Replaced before rendering, because `RowSale` reads `Platform.OS` while it renders to
      // choose the share glyph.
      jest.replaceProperty(Platform, 'OS', os);
      await renderWithTheme(<RowSale dateEnd="12/03" description="Soldes" {...handlers()} />);
      await fireEvent.press(screen.getByTestId('row-sale-toggle'));
      // This label is rendered together with the badge, so its absence shows that the whole
      // discount part was left out.
      expect(screen.queryByText('Jusqu’à')).toBeNull();
      expect(screen.getByText(uiGlyph(glyph))).toBeOnTheScreen();
      expect(screen.getByText(uiGlyph('heart-outline'))).toHaveStyle({ color: colors.mono_dark });
      expect(screen.getByText('Soldes')).toBeOnTheScreen();
    },
  );
});
