/*
 * Exercises BaseModal through the two ways of showing it, its own flag and the `visible` prop, and
 * through the ways it closes. The dialog helper builds an element with a ref, so a test can call
 * open and close from outside, inside act. Whether the dialog is up is read from the tree by
 * looking for the body text. The last test replays keyboard events by hand to check the margin
 * under the panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, type KeyboardEvent, Text } from 'react-native';

import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import { BaseModal, type BaseModalProps } from './BaseModal';

/**
 * Returns the element unrendered, so a test can mount it or pass it to rerender; ref.current is
 * null until then.
 */
function dialog(props: BaseModalProps = {}) {
  const ref = createRef<BaseModal>();
  const element = (
    <BaseModal {...props} ref={ref}>
      <Text>Panel body</Text>
    </BaseModal>
  );
  return { ref, element };
}

const shown = () => screen.queryByText('Panel body') !== null;
// the window that holds the panel gets the system's close request (the Android back button)
async function requestClose() {
  // Climbs from the panel to the nearest ancestor with an onRequestClose function. The throw makes
  // a changed tree fail here with a clear message.
  let node = screen.getByTestId('base-modal-panel').parent;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error('no modal window');
  await fireEvent(node, 'requestClose');
}

describe('BaseModal', () => {
  test('open and close move its own flag; a true `visible` keeps it up until it falls', async () => {
    const { ref, element } = dialog();
    const view = await renderWithTheme(element);
    expect(shown()).toBe(false);
    await act(() => ref.current?.getModalRef().open());
    expect(shown()).toBe(true);
    await act(() => ref.current?.close());
    expect(shown()).toBe(false);

    // `visible` is true here, so close only lowers the own flag and isShown still returns true
    // through the prop.
    const driven = dialog({ visible: true });
    await view.rerender(driven.element);
    await act(() => driven.ref.current?.close());
    expect(shown()).toBe(true);
  });

  test('its own flag follows `visible` when it falls: a stale dialog does not stay up', async () => {
    // Mounting with `visible` true also starts the own flag at true. Without the reset in
    // componentDidUpdate, that flag would hold the dialog open after the prop falls.
    const first = dialog({ visible: true });
    const view = await renderWithTheme(first.element);
    expect(shown()).toBe(true);
    await view.rerender(
      <BaseModal visible={false} ref={first.ref}>
        <Text>Panel body</Text>
      </BaseModal>,
    );
    expect(shown()).toBe(false);
  });

  test('with canClose off a backdrop tap leaves it up but still tells the caller', async () => {
    const onRequestClose = jest.fn();
    const { ref, element } = dialog({ onRequestClose, canClose: false });
    await renderWithTheme(element);
    await act(() => ref.current?.open());
    // a tap on the backdrop: the touch it takes ends there
    await fireEvent(
      screen.getByTestId('base-modal-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    // The dialog's own handler checks canClose only before hiding; the caller's callback runs
    // either way, once per tap.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
  });

  test('a backdrop tap with canClose hides it', async () => {
    const { ref, element } = dialog();
    await renderWithTheme(element);
    await act(() => ref.current?.open());
    // a tap on the backdrop: the touch it takes ends there
    await fireEvent(
      screen.getByTestId('base-modal-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    expect(shown()).toBe(false);
  });

  test("the system's close request runs only the caller's handler when it gives one", async () => {
    const onRequestClose = jest.fn();
    const withHandler = dialog({ onRequestClose });
    const view = await renderWithTheme(withHandler.element);
    await act(() => withHandler.ref.current?.open());
    await requestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The caller's handler replaces the dialog's own on the window, so nothing lowers the flag and
    // the dialog stays up.
    expect(shown()).toBe(true);

    const plain = dialog();
    await view.rerender(plain.element);
    await act(() => plain.ref.current?.open());
    await requestClose();
    expect(shown()).toBe(false);
  });

  test('a full-height dialog has no backdrop and fills the window', async () => {
    const { ref, element } = dialog({ fullHeight: true });
    await renderWithTheme(element);
    await act(() => ref.current?.open());
    // The backdrop is aria-hidden, so without includeHiddenElements the query could miss one that
    // is drawn and the check would prove nothing.
    expect(screen.queryByTestId('base-modal-backdrop', { includeHiddenElements: true })).toBeNull();
    expect(styleOf(screen.getByTestId('base-modal-panel'))).toMatchObject({
      flex: 1,
      backgroundColor: '#FFFFFF',
    });
  });

  test('the keyboard lifts an open sheet; a hidden dialog redraws nothing and opens above it', async () => {
    // The spy must be in place before the render, because the dialog subscribes when it mounts and
    // the recorded calls are the only way to its listeners.
    const addListener = jest.spyOn(Keyboard, 'addListener');
    // Passes an event to each recorded listener of that type; the height defaults to 0 for the
    // hide event. The lift needs Platform.OS to be 'ios' when BaseModal is imported.
    const keyboard = (type: string, height = 0) => {
      for (const [event, listener] of addListener.mock.calls) {
        if (event === type) listener({ endCoordinates: { height } } as KeyboardEvent);
      }
    };

    const { ref, element } = dialog();
    await renderWithTheme(element);
    // Set after mounting and before the first event, so it counts just the redraws that the
    // keyboard causes.
    const setState = jest.spyOn(BaseModal.prototype, 'setState');
    await act(() => keyboard('keyboardDidShow', 300));
    await act(() => keyboard('keyboardDidHide'));
    await act(() => keyboard('keyboardDidShow', 280));
    expect(setState).not.toHaveBeenCalled();

    await act(() => ref.current?.open());
    // The heights ran 300, 0, 280 while the dialog was hidden; open takes the last one kept, so
    // the panel starts with a margin of 280.
    expect(styleOf(screen.getByTestId('base-modal-panel')).marginBottom).toBe(280);
    await act(() => keyboard('keyboardDidHide'));
    expect(styleOf(screen.getByTestId('base-modal-panel')).marginBottom).toBe(0);
    setState.mockRestore();
    addListener.mockRestore();
  });
});
