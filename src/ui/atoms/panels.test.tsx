/*
 * Checks the rendered look and the events of the alert, slider and row atoms. A case renders an
 * atom, finds it by text or test ID, and compares its styles or the calls its handlers received.
 * No real layout or scrolling happens in the test renderer, so the slider cases send those events
 * by hand, and the animated case moves a fake clock forward itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { colors } from '@/ui/tokens';
import { uiGlyph } from '@test/glyphs';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import { AlertInfo, type AlertInfoType } from './AlertInfo/AlertInfo';
import { Footer } from './Footer/Footer';
import { RowItemBase } from './RowItem/RowItemBase';
import { RowItemHeader } from './RowItem/RowItemHeader';
import { Slider } from './Slider/Slider';
import { SliderBar } from './Slider/SliderBar';
import { SliderPager as WebPager } from './Slider/SliderPager.web';

/**
 * Height stays 0 on purpose: the slider must take its square's side from the width alone.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

describe('AlertInfo', () => {
  // Columns are the type, the glyph name, then the colour tokens of the foreground and the
  // background. For warning, glyph and text share `warning` on a `warning_lighter` panel.
  test.each<[AlertInfoType, string, keyof typeof colors, keyof typeof colors]>([
    ['info', 'info', 'primary', 'primary_lighter'],
    ['warning', 'info-warning', 'warning', 'warning_lighter'],
    ['success', 'info-ok', 'success', 'success_lighter'],
    ['danger', 'info-ko', 'danger', 'danger_lighter'],
  ])('%s: glyph %s and text in %s on %s', async (type, glyph, tone, background) => {
    await renderWithTheme(<AlertInfo type={type}>Remboursé</AlertInfo>);
    expect(screen.getByText(uiGlyph(glyph))).toHaveStyle({ color: colors[tone] });
    expect(screen.getByText('Remboursé')).toHaveStyle({ color: colors[tone], fontSize: 12 });
    expect(screen.getByTestId('alert-info')).toHaveStyle({
      backgroundColor: colors[background],
      borderRadius: 4,
    });
  });

  test('withoutBordersBottom squares only the bottom corners', async () => {
    await renderWithTheme(
      <AlertInfo type="danger" withoutBordersBottom>
        Échec
      </AlertInfo>,
    );
    // A corner's own radius beats `borderRadius` in React Native, so the 4 still rounds the top
    // while the two zeros square the bottom.
    expect(styleOf(screen.getByTestId('alert-info'))).toMatchObject({
      borderRadius: 4,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderColor: colors.danger_light,
    });
  });
});

describe('SliderBar', () => {
  // Undoes the `Animated.timing` spy and the fake clock, which would otherwise leak into the next
  // case.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  const cursor = () => styleOf(screen.getByTestId('slider-cursor'));

  test('the defaults draw a cursor across the whole track', async () => {
    await renderWithTheme(<SliderBar />);
    expect(cursor()).toMatchObject({ width: '100%', left: '0%' });
  });

  test('starts in place, then slides to a new page in 400 ms; a new count resizes at once', async () => {
    // The slide runs on timers: fake ones let it end inside act().
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await render(<SliderBar items={4} focusedOn={2} />);
    // Pages count from 1 here. Each takes 100 / 4 = 25% of the track, so page 2 starts at (2 - 1)
    // * 25 = 25%.
    expect(cursor()).toMatchObject({ width: '25%', left: '25%' });
    // The first position is set directly; a slide on mount would show up as a call here.
    expect(timing).not.toHaveBeenCalled();

    await rerender(<SliderBar items={4} focusedOn={3} />);
    expect(timing).toHaveBeenCalledTimes(1);
    // Page 3 of 4 starts at (3 - 1) * 25 = 50, the percentage the slide runs to.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 50, duration: 400 });

    await rerender(<SliderBar items={5} focusedOn={3} />);
    // Still one call: a new count with the same page starts no slide, and the width goes straight
    // to 100 / 5 = 20%.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(cursor()).toMatchObject({ width: '20%' });
    // Covers the whole duration, so the slide begun for page 3 has reached its target when the
    // position is read.
    await act(() => jest.advanceTimersByTime(400));
    expect(cursor()).toMatchObject({ left: '50%' });
  });

  test('no pages still gives a finite cursor', async () => {
    await renderWithTheme(<SliderBar items={0} />);
    // 100 / 0 is Infinity in JavaScript, which is no usable width, so zero pages must fall back to
    // the whole track.
    expect(cursor()).toMatchObject({ width: '100%' });
  });
});

describe('Slider', () => {
  test('draws nothing before its width is known, then square pages; reports pages from 0', async () => {
    const onChangePage = jest.fn();
    await renderWithTheme(
      <Slider onChangePage={onChangePage}>
        <Text>Page A</Text>
        <Text>Page B</Text>
      </Slider>,
    );
    expect(screen.queryByText('Page A')).toBeNull();
    // The root is the view that waits for its size, so the layout event goes to it. The null check
    // also narrows the type for `fireEvent`.
    const square = screen.root;
    if (square === null) throw new Error('nothing rendered');
    await fireEvent(square, 'layout', layout(320));

    const pager = screen.getByTestId('slider-pager');
    expect(pager).toHaveStyle({ width: 320, height: 320 });
    expect(screen.getByText('Page B')).toBeOnTheScreen();
    // The pager's position counts from 0, unlike `focusedOn` in SliderBar, and is handed on
    // unchanged: 1 is the second page.
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(onChangePage).toHaveBeenCalledWith(1);
  });

  test('on web each page is reported once, when most of it shows', async () => {
    const onChangePage = jest.fn();
    await renderWithTheme(
      <WebPager
        pages={['a', 'b', 'c'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
        width={100}
        onChangePage={onChangePage}
      />,
    );
    const pager = screen.getByTestId('slider-pager');
    const scrollTo = (x: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // With pages 100 wide, 40 is still mostly page 0, the starting one, so nothing is reported. 60
    // is mostly page 1 and reports it; 100 is page 1 again and stays silent. 450 lies past the end
    // and is held to the last index, 2.
    await scrollTo(40);
    await scrollTo(60);
    await scrollTo(100);
    await scrollTo(450);
    expect(onChangePage.mock.calls).toEqual([[1], [2]]);
  });
});

describe('row frames', () => {
  // An undefined `isOpen` is a third state, not the same as false: it gives the plain arrow, while
  // false and true give the glyphs of a row that unfolds.
  test.each<[boolean | undefined, string]>([
    [undefined, 'arrow-right'],
    [false, 'more'],
    [true, 'less'],
  ])('RowItemHeader with isOpen %p shows %s', async (isOpen, glyph) => {
    await renderWithTheme(<RowItemHeader title="Mes commandes" isOpen={isOpen} />);
    expect(screen.getByTestId('row-item-glyph')).toHaveTextContent(uiGlyph(glyph));
  });

  test('RowItemHeader reports presses, colours title and glyph, and can hide the glyph', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithTheme(
      <RowItemHeader
        title="Aide"
        color="primary"
        onPress={onPress}
        rightAction={<Text>Nouveau</Text>}
      />,
    );
    expect(screen.getByText('Aide')).toHaveStyle({
      color: colors.primary,
      fontFamily: 'FiraSans-Bold',
    });
    expect(screen.getByTestId('row-item-glyph')).toHaveStyle({ color: colors.primary });
    // The text has no press handler of its own, so the event climbs to the row's handler.
    await fireEvent.press(screen.getByText('Nouveau'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The new props replace the old ones whole, so the former title has to go along with the
    // glyph.
    await rerender(<RowItemHeader title="" showRightIcon={false} />);
    expect(screen.queryByTestId('row-item-glyph')).toBeNull();
    expect(screen.queryByText('Aide')).toBeNull();
  });

  test('RowItemBase lays the caller style over its own; Footer is a white padded bar', async () => {
    await renderWithTheme(
      <>
        <RowItemBase style={{ paddingVertical: 0 }}>
          <Text>Ligne</Text>
        </RowItemBase>
        <Footer>
          <Text>Total</Text>
        </Footer>
      </>,
    );
    // Only the vertical padding gives way to the caller's 0; the minimum height still keeps the
    // row at 55 or more.
    expect(styleOf(screen.getByTestId('row-item-base'))).toMatchObject({
      minHeight: 55,
      paddingHorizontal: 15,
      paddingVertical: 0,
      backgroundColor: colors.mono_light,
    });
    expect(styleOf(screen.getByTestId('footer'))).toMatchObject({
      backgroundColor: colors.mono_white,
      paddingTop: 15,
      paddingLeft: 15,
      flex: 0,
      elevation: 15,
    });
  });
});
