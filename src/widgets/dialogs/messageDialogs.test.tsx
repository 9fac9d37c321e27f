/*
 * Renders the message dialogs and checks what the member sees and what the caller is told:
 * colours, default texts, closing by button and the email that is sent. Dialogs come up in two
 * ways here. Some are opened through a ref and `getModalRef()`, and can then close themselves;
 * others are drawn with `visible` and stay until their owner changes it. `confirmButton` and
 * `isShown` query the screen at the moment of the call, so they can be used again after a
 * reopening.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { inFrench } from '@test/inFrench';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import { ModalError } from './ModalError';
import { ModalInfo, type ModalInfoProps } from './ModalInfo';
import { ModalInfo1 } from './ModalInfo1';
import { ModalRecoverPassword } from './ModalRecoverPassword';

/**
 * Expected colours are written out here, so a changed dialog colour makes these tests fail.
 */
const ORANGE = '#F4601F';
const GREEN = '#54C17A';
const DARK = '#333333';

// The texts expected below are the French ones, such as "Erreur"; a label fixed when its module
// loaded is not reached by this, as the "SEND" check shows.
inFrench();

/**
 * ModalInfo, ModalError and ModalRecoverPassword share this test id for their confirm button.
 */
const confirmButton = () => screen.getByTestId('product_added_to_cart_view_my_basket');
/**
 * `queryByTestId` gives null for an absent dialog where `getByTestId` would throw, so both states
 * can be asserted.
 */
const isShown = () => screen.queryByTestId('info_modal_opened') !== null;

describe('ModalInfo', () => {
  // The columns are case name, `type`, icon colour and title colour. Leaving the type out equals
  // "confirmation"; "error" turns the title orange along with the icon.
  test.each([
    ['no kind', undefined, GREEN, DARK],
    ['"confirmation"', 'confirmation', GREEN, DARK],
    ['"error"', 'error', ORANGE, ORANGE],
  ])('%s: icon and title colours', async (_case, type, icon, title) => {
    // `textColor` gets a value that no row expects, so the title check also shows that it does not
    // colour the title.
    await renderWithTheme(
      <ModalInfo visible type={type} title="Informations enregistrées" textColor="#123456" />,
    );
    expect(styleOf(screen.getByText('INFORMATIONS ENREGISTRÉES')).color).toBe(title);
    expect(styleOf(screen.getByTestId('info-modal-icon')).color).toBe(icon);
  });

  test('confirming closes the dialog and tells the caller; the content comes under the button', async () => {
    const ref = createRef<ModalInfo>();
    const onPressConfirm = jest.fn();
    await renderWithTheme(
      <ModalInfo ref={ref} title="Done" subTitle="" onPressConfirm={onPressConfirm}>
        <Text>Under the button</Text>
      </ModalInfo>,
    );
    // Opening changes state from outside React's own events; `act` lets the redraw finish before
    // the queries read the screen.
    await act(() => ref.current?.getModalRef()?.open());
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.getByText('Under the button')).toBeOnTheScreen();
    // an empty subtitle draws nothing under the title
    expect(screen.getByTestId('info_modal_opened')).not.toHaveTextContent(/Erreur/);
    await userEvent.press(confirmButton());
    // Opened through its ref, without `visible`, the dialog hides on its own.
    expect(isShown()).toBe(false);
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('ModalInfo1', () => {
  // Each row pairs `closeOnPressButton` with the `isShown()` expected after cancelling: true ends
  // hidden, false ends shown.
  test.each([
    [true, false],
    [false, true],
  ])(
    'closeOnPressButton %s: the cancel button leaves the dialog shown: %s',
    async (closes, stays) => {
      const ref = createRef<ModalInfo1>();
      const onPressCancel = jest.fn();
      await renderWithTheme(
        <ModalInfo1
          ref={ref}
          title="Vider le panier ?"
          cancelButtonTitle="Annuler"
          onPressCancel={onPressCancel}
          closeOnPressButton={closes}
        />,
      );
      await act(() => ref.current?.getModalRef()?.open());
      await userEvent.press(screen.getByText('ANNULER'));
      expect(onPressCancel).toHaveBeenCalledTimes(1);
      expect(isShown()).toBe(stays);
    },
  );
});

describe('ModalError', () => {
  test('without texts of its own it shows "Oops", "Erreur" and "Ok", orange', async () => {
    await renderWithTheme(<ModalError visible />);
    expect(styleOf(screen.getByText('OOPS')).color).toBe(ORANGE);
    expect(screen.getByText('Erreur')).toBeOnTheScreen();
    expect(confirmButton()).toHaveTextContent('OK');
  });

  test("an input passed without a value replaces the supplied text with the body's default", async () => {
    // `subTitle` is present as a key with the value undefined, which counts as passed, so "Erreur"
    // disappears.
    await renderWithTheme(<ModalError visible subTitle={undefined} title="Stock épuisé" />);
    expect(screen.getByText('STOCK ÉPUISÉ')).toBeOnTheScreen();
    expect(screen.queryByText('Erreur')).toBeNull();
  });

  // Stands in for a screen that controls the dialog. Only the confirm handler sets `visible` to
  // false, so a dialog gone before that press would have closed itself.
  function Owner({ onConfirmed }: { onConfirmed: () => void }) {
    const [visible, setVisible] = useState(true);
    const props: ModalInfoProps = {
      visible,
      onPressConfirm: () => {
        onConfirmed();
        setVisible(false);
      },
    };
    return <ModalError {...props} />;
  }

  test('shown through `visible`, it stays up on a backdrop tap and the back button; the owner hides it', async () => {
    const onConfirmed = jest.fn();
    await renderWithTheme(<Owner onConfirmed={onConfirmed} />);
    // a tap on the backdrop: the touch it takes ends there
    await fireEvent(
      screen.getByTestId('base-modal-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    // `onRequestClose` is the prop through which React Native's Modal reports the Android back
    // button. The loop climbs from the panel to the nearest ancestor holding it, whatever the
    // depth.
    let window = screen.getByTestId('base-modal-panel').parent;
    while (window && typeof window.props.onRequestClose !== 'function') window = window.parent;
    if (window) await act(() => fireEvent(window, 'requestClose'));
    expect(isShown()).toBe(true);
    await userEvent.press(confirmButton());
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });
});

describe('ModalRecoverPassword', () => {
  // Renders the dialog and opens it once. The returned `open` shows the same mounted instance
  // again, which the check for leftover text needs. Without a button title the key is left out, so
  // the dialog falls back to its default label.
  async function openWith(onPressConfirm: (email: string) => void, confirmButtonTitle?: string) {
    const ref = createRef<ModalRecoverPassword>();
    await renderWithTheme(
      <ModalRecoverPassword
        ref={ref}
        title="Email"
        onPressConfirm={onPressConfirm}
        {...(confirmButtonTitle === undefined ? {} : { confirmButtonTitle })}
      />,
    );
    const open = () => act(() => ref.current?.getModalRef()?.open());
    await open();
    return { open };
  }

  test('it sends what was typed as it is, or the empty text; a new opening starts empty', async () => {
    const sent: string[] = [];
    const { open } = await openWith((email) => sent.push(email));
    // the default label keeps the device's language of load time (English here), not French
    expect(confirmButton()).toHaveTextContent('SEND');
    expect(styleOf(screen.getByText('EMAIL')).color).toBe(ORANGE);
    // The outer spaces and the capitals would reveal a trim or a lower-casing, since the first
    // entry of `sent` must equal this text.
    await userEvent.type(screen.getByLabelText('Email'), ' Ana@Example.test ');
    await userEvent.press(confirmButton());
    expect(isShown()).toBe(false);

    await open();
    await userEvent.press(confirmButton());
    expect(sent).toEqual([' Ana@Example.test ', '']);
  });

  test("a caller's button title replaces the default", async () => {
    await openWith(() => {}, 'Valider');
    expect(confirmButton()).toHaveTextContent('VALIDER');
  });
});
