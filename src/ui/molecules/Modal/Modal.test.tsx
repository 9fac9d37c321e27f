/*
 * Checks the Modal from outside, by rendering it in a theme and looking at its body text, title
 * row, backdrop and sheet settings. The central rule is that changes of isOpen drive the sheet,
 * while the user can also close it without the prop changing. Most tests render with show and then
 * either redraw with new props or press something. onClosed is counted to make sure that each
 * closing is reported once.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import { kitTheme } from '@test/renderWithTheme';

import { Modal, type ModalProps } from './Modal';

/**
 * Builds the same tree for the first render and for rerenders, so React keeps the Modal mounted
 * and its state survives a redraw.
 */
function sheet(props: Partial<ModalProps>) {
  return (
    <ThemeContextProvider theme={kitTheme}>
      <Modal {...props}>
        <Text>Sheet body</Text>
      </Modal>
    </ThemeContextProvider>
  );
}

/**
 * Adds redraw to the render result. It replaces the whole set of props, so a test must repeat
 * those it wants to keep, such as onClosed or title.
 */
async function show(props: Partial<ModalProps>) {
  const view = await render(sheet(props));
  return { ...view, redraw: (next: Partial<ModalProps>) => view.rerender(sheet(next)) };
}

/**
 * Reads the settings from the rendered element at call time; it is a function so that each call
 * sees the latest render.
 */
const settingsOf = () =>
  screen.getByTestId('bottom-sheet').props.sheetSettings as Record<string, unknown>;

describe('Modal', () => {
  test('the sheet follows changes of isOpen and reports each finished closing once', async () => {
    const onClosed = jest.fn();
    const { redraw } = await show({ isOpen: false, onClosed });
    expect(screen.queryByText('Sheet body')).toBeNull();

    // The redraw runs inside act so that effects and state updates set off by the new isOpen
    // settle before the next check.
    await act(() => redraw({ isOpen: true, onClosed }));
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    await act(() => redraw({ isOpen: false, onClosed }));
    expect(screen.queryByText('Sheet body')).toBeNull();
    // The count is 1 after one open and close, so neither starting closed nor opening was reported
    // as a closing.
    expect(onClosed).toHaveBeenCalledTimes(1);
    await act(() => redraw({ isOpen: true, onClosed }));
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  test('first shown open it rises at once; missing isOpen counts as closed', async () => {
    const first = await show({ isOpen: true });
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    // The first sheet must go before the second is rendered, or its body would still be found on
    // the screen.
    await first.unmount();
    await show({});
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  test('the title cross closes the sheet although isOpen stays true; only a new change reopens it', async () => {
    const onClosed = jest.fn();
    const { redraw } = await show({ isOpen: true, onClosed, title: 'Mes adresses' });
    expect(screen.getByText('Mes adresses')).toBeOnTheScreen();
    // The user closes the sheet here while the parent still passes isOpen as true.
    await userEvent.press(screen.getByTestId('header-button-close'));
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Passing true again is no change, so the sheet must stay closed rather than spring back on a
    // parent redraw.
    await act(() => redraw({ isOpen: true, onClosed, title: 'Mes adresses' }));
    expect(screen.queryByText('Sheet body')).toBeNull();
    // Only going through false and back to true counts as a new request to open.
    await act(() => redraw({ isOpen: false, onClosed, title: 'Mes adresses' }));
    await act(() => redraw({ isOpen: true, onClosed, title: 'Mes adresses' }));
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  // The empty text is the case to watch: a plain truthiness test on the title would drop its row,
  // and the cross with it.
  test.each([
    ['null', null, false],
    ['missing', undefined, false],
    ['the empty text', '', true],
  ])('a title that is %s draws a title row: %s', async (_case, title, drawn) => {
    await show({ isOpen: true, title });
    expect(screen.queryByTestId('modal-title-header') !== null).toBe(drawn);
    // The cross belongs to the title row, so the two must appear or be absent together.
    expect(screen.queryByTestId('header-button-close') !== null).toBe(drawn);
  });

  test('an overlay tap closes the sheet unless closeOnOverlayTap is off', async () => {
    const onClosed = jest.fn();
    // The same onClosed mock serves both renders in this test, which matters for the count at the
    // end.
    const kept = await show({ isOpen: true, onClosed, closeOnOverlayTap: false });
    await userEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    await kept.unmount();

    await show({ isOpen: true, onClosed });
    await userEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('Sheet body')).toBeNull();
    // A total of 1 comes from the second sheet alone: neither the ignored tap nor the unmounting
    // of the first one may report a closing.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('the sheet fits its content unless full screen, with square corners and no handle; a caller setting wins', async () => {
    // Sticky content and a footer are passed together so that their order around the body can be
    // checked below.
    const fitted = await show({
      isOpen: true,
      stickyContent: <Text>Sticky</Text>,
      footer: <Text>Footer</Text>,
    });
    // Only the listed settings are compared, so others may be added without breaking this test.
    expect(settingsOf()).toMatchObject({
      enableDynamicSizing: true,
      handleComponent: null,
      backgroundStyle: expect.objectContaining({ borderTopLeftRadius: 0, borderTopRightRadius: 0 }),
    });
    const texts = screen
      .getAllByText(/Sticky|Sheet body|Footer/)
      .map((node) => node.props.children);
    // Matches come back in tree order, so this array checks the layout: sticky content, then body,
    // then footer.
    expect(texts).toEqual(['Sticky', 'Sheet body', 'Footer']);
    await fitted.unmount();

    const full = await show({ isOpen: true, fullScreen: true });
    // Full screen replaces sizing by content with a single snap point at the full height.
    expect(settingsOf()).toMatchObject({ enableDynamicSizing: false, snapPoints: ['100%'] });
    await full.unmount();

    // The caller's false must win over the true that a sheet gets by default when it is not full
    // screen.
    await show({ isOpen: true, enableDynamicSizing: false });
    expect(settingsOf().enableDynamicSizing).toBe(false);
  });
});
