/*
 * Checks the layout components through the styles and content they render. Tables of props and
 * expected styles cover the plain cases, and `toMatchObject` compares just the keys listed, so
 * other style keys may change freely. Components that react to size or scrolling get hand-made
 * events, because the test renderer measures nothing; until such an event arrives they are in
 * their first, unmeasured state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import {
  Container,
  ContainerMargin,
  ContainerRow,
  ContainerScroll,
  Separator,
  Spacing,
  SquareResponsive,
} from './index';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('Container', () => {
  // The default side shows here as 15. With top 0, margin true gives 0 above and 15 on the other
  // sides, while margin 10 gives 10 all round because a number ignores the sides.
  test.each([
    [
      'margin 10 ignores the sides',
      { margin: 10, top: 0 },
      { marginTop: 10, marginLeft: 10, marginBottom: 10, marginRight: 10 },
    ],
    [
      'margin true takes each side',
      { margin: true, top: 0 },
      { marginTop: 0, marginLeft: 15, marginBottom: 15, marginRight: 15 },
    ],
    [
      'margin and padding share the sides',
      { margin: true, padding: true, left: 4 },
      { marginLeft: 4, paddingLeft: 4, paddingTop: 15 },
    ],
    [
      'defaults',
      {},
      {
        flex: 1,
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        backgroundColor: 'transparent',
      },
    ],
    ['palette colour', { color: 'success' as const }, { backgroundColor: '#55C07A' }],
    [
      'the caller style wins',
      { color: 'success' as const, style: { backgroundColor: '#abcdef' } },
      { backgroundColor: '#abcdef' },
    ],
    [
      'shadow above',
      { shadow: true },
      {
        shadowRadius: 12,
        shadowOpacity: 0.15,
        shadowOffset: { width: 0, height: -4 },
        elevation: 15,
      },
    ],
  ])('%s', async (_label, props, expected) => {
    await renderWithTheme(<Container testID="c" {...props} />);
    expect(styleOf(screen.getByTestId('c'))).toMatchObject(expected);
  });

  test('no margin for false or 0, no background for an unknown token', async () => {
    // Keeps a warning about the unknown token out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast lets a name outside the palette past the type checker, to reach the failing lookup
    // at run time.
    await renderWithTheme(<Container testID="c" margin={0} color={'nope' as never} />);
    const style = styleOf(screen.getByTestId('c'));
    // The key must be missing, not 0: `spacing` returns an empty object for 0.
    expect(style.marginTop).toBeUndefined();
    expect(style.backgroundColor).toBeUndefined();
  });

  test('presets change only their defaults', async () => {
    await renderWithTheme(
      <>
        <ContainerMargin testID="m" />
        <ContainerRow testID="r" style={{ flexDirection: 'column' }} />
      </>,
    );
    // A plain `flex: 0` is right for the device platforms; on web `flexStyle` would give the
    // longhand form instead.
    expect(styleOf(screen.getByTestId('m'))).toMatchObject({ flex: 0, marginTop: 15 });
    // Only the direction comes from the caller; the row's other defaults have to survive a style
    // that sets just that one key.
    expect(styleOf(screen.getByTestId('r'))).toMatchObject({
      flex: 0,
      alignItems: 'center',
      justifyContent: 'space-between',
      flexDirection: 'column',
    });
  });
});

describe('Spacing and Separator', () => {
  test.each([
    [{ horizontal: true }, { width: 15, height: 0 }],
    [{}, { width: 0, height: 15 }],
    [{ size: 8 }, { width: 0, height: 8 }],
  ])('Spacing %j', async (props, expected) => {
    await renderWithTheme(<Spacing testID="s" {...props} />);
    expect(styleOf(screen.getByTestId('s'))).toMatchObject(expected);
  });

  test('an unknown colour is white and a style cannot change the rule', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithTheme(
      <>
        <Separator
          testID="a"
          color={'nope' as never}
          style={{ backgroundColor: 'red', height: 9 }}
        />
        <Separator testID="b" horizontal={false} size={0} style={{ opacity: 0.5 }} />
      </>,
    );
    // The caller's red and height 9 come earlier in the style array than the computed values, so
    // they lose to white and 1.
    expect(styleOf(screen.getByTestId('a'))).toMatchObject({
      backgroundColor: 'white',
      height: 1,
      width: '100%',
      marginVertical: 10,
    });
    // Size 0 is drawn as 1, now as a width since the line is vertical. Opacity gets through
    // because the rule sets none itself.
    expect(styleOf(screen.getByTestId('b'))).toMatchObject({
      backgroundColor: '#F1F1F1',
      width: 1,
      height: '100%',
      marginHorizontal: 10,
      opacity: 0.5,
    });
  });
});

test('SquareResponsive draws its content only once laid out, as a square', async () => {
  const content = jest.fn((w: number, h: number) => <Text>{`${w}x${h}`}</Text>);
  await renderWithTheme(<SquareResponsive>{content}</SquareResponsive>);
  // The function child must not even be called yet, as there is no width to give it.
  expect(content).not.toHaveBeenCalled();
  expect(screen.queryByText(/x/)).toBeNull();
  const outer = screen.root;
  if (outer === null) throw new Error('nothing rendered');
  // Only the width counts: a 120 by 40 layout must give 120 by 120.
  await fireEvent(outer, 'layout', layout(120, 40));
  expect(screen.getByText('120x120')).toBeTruthy();
});

describe('ContainerScroll', () => {
  const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

  test('pads its content by the first header height and redraws the header only when the offset moves', async () => {
    const header = jest.fn((offset: number) => <Text>{`at ${offset}`}</Text>);
    await renderWithTheme(
      <ContainerScroll withStickyHeader={header} testID="scroll">
        <Text>body</Text>
      </ContainerScroll>,
    );
    const overlay = screen.getByTestId('container-scroll-header');
    await fireEvent(overlay, 'layout', layout(300, 60));
    // A second, taller layout must change nothing: the padding stays at 60, not 90.
    await fireEvent(overlay, 'layout', layout(300, 90));
    expect(styleOf(screen.getByTestId('container-scroll-content'))).toMatchObject({
      paddingTop: 60,
    });

    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.scrollEventThrottle).toBe(16);
    // Forgets the calls made while mounting, so the count below covers scrolling alone.
    header.mockClear();
    await fireEvent.scroll(scroll, scrollTo(40));
    // The same offset again leaves the state at 40, so the memoised header is reused and the count
    // stays at one.
    await fireEvent.scroll(scroll, scrollTo(40));
    expect(header).toHaveBeenCalledTimes(1);
    expect(screen.getByText('at 40')).toBeTruthy();
  });

  test('without a header the content has no top padding and no overlay', async () => {
    // Being keyboard aware, this case also renders the other scroll component that ContainerScroll
    // can choose outside the web.
    await renderWithTheme(
      <ContainerScroll isKeyboardAware>
        <Text>body</Text>
      </ContainerScroll>,
    );
    expect(screen.queryByTestId('container-scroll-header')).toBeNull();
    expect(styleOf(screen.getByTestId('container-scroll-content'))).toMatchObject({
      paddingTop: 0,
    });
  });
});
