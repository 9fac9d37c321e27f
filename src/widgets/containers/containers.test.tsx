/*
 * Checks the layout containers, the touchable, the full-screen loader and the screen metric
 * helpers. Components are rendered through renderWithTheme and judged by the styles of the
 * resulting tree or by the calls a simulated press causes. The metric helpers are plain functions
 * and are called directly. Keyboard.dismiss is replaced by a mock wherever a press may reach it,
 * so the tests see the call without a real keyboard.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';

import { Touchable } from '@/widgets/buttons/Touchable';
import { FullScreenLoader } from '@/widgets/loaders/FullScreenLoader';
import { statusBarHeightFor, windowHeightFor } from '@/widgets/screenMetrics/screenMetrics';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import {
  CenteredContainer,
  HorizontalContainer,
  PaddedContainer,
  ScrollContainer,
  Spacer,
} from './index';

describe('containers', () => {
  // Also puts back Platform.OS, which replaceProperty changes below; otherwise the last platform,
  // 'web', would leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['horizontal Spacer', <Spacer horizontal size={10} />, { paddingLeft: 10 }],
    ['vertical Spacer', <Spacer size={10} />, { paddingBottom: 10 }],
    [
      'CenteredContainer',
      <CenteredContainer justify={false} align="flex-end" />,
      { justifyContent: 'flex-start', alignItems: 'flex-end', flex: 0 },
    ],
    [
      'HorizontalContainer style wins',
      <HorizontalContainer justifyContent="flex-start" style={{ justifyContent: 'center' }} />,
      { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'PaddedContainer',
      <PaddedContainer top={false} padding={7} />,
      { paddingTop: 0, paddingLeft: 7, paddingRight: 7, paddingBottom: 7 },
    ],
  ])('%s', async (_label, element, expected) => {
    const { toJSON } = await renderWithTheme(element);
    // toMatchObject compares just the listed keys, so a row states what matters and the element
    // may carry further styles.
    expect(styleOf(toJSON() as never)).toMatchObject(expected);
  });

  test('PaddedContainer passes on no layout callback', async () => {
    const onLayout = jest.fn();
    // The cast gets two props past the type check that PaddedContainerProps does not declare; the
    // test needs them to show that they are dropped.
    const props = { onLayout, testID: 'padded' } as object;
    const { toJSON } = await renderWithTheme(<PaddedContainer {...props} />);
    await fireEvent(toJSON() as never, 'layout', { nativeEvent: { layout: { height: 1 } } });
    expect(onLayout).not.toHaveBeenCalled();
    expect(screen.queryByTestId('padded')).toBeNull();
  });

  // in a browser the press would come with the click of the tap that focused a field, and blur it
  test.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)(
    'a tap on ScrollContainer content on %s closes the keyboard: %s',
    async (os, closes) => {
      // Replaced before rendering, this reaches code that reads Platform.OS while it renders or
      // handles the press, but not a value copied at import.
      jest.replaceProperty(Platform, 'OS', os);
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
      const user = userEvent.setup();
      await renderWithTheme(
        <ScrollContainer>
          <Text>content</Text>
        </ScrollContainer>,
      );
      await user.press(screen.getByText('content'));
      // Tests whether dismiss was called, not how often, so several calls for one tap would also
      // pass.
      expect(dismiss.mock.calls.length > 0).toBe(closes);
    },
  );
});

describe('Touchable', () => {
  test('closes the keyboard, then calls onPress once with no argument', async () => {
    // Both mocks write to one list, which proves the order as well as the calls. The press entry
    // carries its argument count: 'press:0' shows that the press event is not handed on to the
    // caller.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const onPress = jest.fn((...args: unknown[]) => order.push(`press:${args.length}`));
    const user = userEvent.setup();
    await renderWithTheme(
      <Touchable onPress={onPress}>
        <Text>tap</Text>
      </Touchable>,
    );
    await user.press(screen.getByText('tap'));
    expect(order).toEqual(['dismiss', 'press:0']);
  });

  test('a disabled one calls nothing', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await renderWithTheme(
      <Touchable onPress={onPress} disabled>
        <Text>tap</Text>
      </Touchable>,
    );
    await user.press(screen.getByText('tap'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('loaders and screen metrics', () => {
  test('FullScreenLoader draws a black veil at its opacity with a large spinner in mainColor', async () => {
    await renderWithTheme(<FullScreenLoader opacity={0.5} height="100%" />);
    // The opacity goes into the alpha of the background colour: 0.5 gives rgba(0, 0, 0, 0.5).
    expect(styleOf(screen.getByTestId('full-screen-loader'))).toMatchObject({
      position: 'absolute',
      zIndex: 1,
      height: '100%',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    const spinner = screen.getByTestId('full-screen-loader').children[0];
    // Size and colour are searched for in the serialised tree, so they may sit at any depth.
    expect(JSON.stringify(screen.toJSON())).toContain('"size":"large"');
    expect(JSON.stringify(screen.toJSON())).toContain('"color":"#5082F5"');
    expect(spinner).toBeTruthy();
  });

  // Versions come as text or as numbers and must compare as numbers: as text, '10' would sort
  // before '4.4' and wrongly give 780 instead of 800.
  test.each([
    [800, '4.4', 780],
    [800, 4, 780],
    [800, '10', 800],
    [800, 34, 800],
  ])('window %p on system %p is %p high', (height, version, expected) => {
    expect(windowHeightFor(height, version)).toBe(expected);
  });

  test('the status bar counts only on iOS', () => {
    expect(statusBarHeightFor('android', 24)).toBe(0);
    expect(statusBarHeightFor('ios', 47)).toBe(47);
  });
});
