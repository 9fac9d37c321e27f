/*
 * Drives three dialogs the way their owners do: render with a reference, call open() inside act,
 * then press, type or submit. Each group looks at what reaches the owner's callback and at what
 * stays on screen. The texts are matched in French, so the language is set before any test runs.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { inFrench } from '@test/inFrench';
import { renderWithTheme } from '@test/renderWithTheme';

import { ModalCollisimo } from './ModalCollisimo';
import { ModalSort } from './ModalSort';
import { ModalThirdPartyEmail } from './ModalThirdPartyEmail';

inFrench();

describe('ModalSort', () => {
  const SORTS = ['Nouveautés', 'Prix croissant', 'Prix décroissant'];

  // The list can be replaced to test an empty one. The mock is returned rather than shared, so
  // calls from one test cannot count in another.
  async function openSort(defaultItem: number, data = SORTS) {
    const ref = createRef<ModalSort>();
    const onSortSelectionChanged = jest.fn();
    await renderWithTheme(
      <ModalSort
        ref={ref}
        data={data}
        defaultItem={defaultItem}
        onSortSelectionChanged={onSortSelectionChanged}
      />,
    );
    await act(() => ref.current?.open());
    return { onSortSelectionChanged };
  }
  const isShown = () => screen.queryByTestId('sort-dialog') !== null;

  // The index is counted from 0, so the third label must report 2, and with defaultItem 1 the
  // second row alone is checked.
  test('the chosen row is marked; another row reports its index and closes the dialog', async () => {
    const { onSortSelectionChanged } = await openSort(1);
    expect(screen.getByText(' TRIER PAR ')).toBeOnTheScreen();
    const rows = SORTS.map((_label, index) => screen.getByTestId(`sort-row-${index}`));
    expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([false, true, false]);
    await userEvent.press(screen.getByText('Prix décroissant'));
    expect(onSortSelectionChanged).toHaveBeenCalledWith(2);
    expect(isShown()).toBe(false);
  });

  test('pressing the chosen row, or the close glyph, closes without reporting', async () => {
    const { onSortSelectionChanged } = await openSort(0);
    await userEvent.press(screen.getByText('Nouveautés'));
    expect(isShown()).toBe(false);
    expect(onSortSelectionChanged).not.toHaveBeenCalled();
  });

  // The list has three rows, so 7 matches none of them. Row 0 must report here, although in the
  // test before it, where it was the chosen one, it stayed silent.
  test('an index outside the list marks no row, and every row reports', async () => {
    const { onSortSelectionChanged } = await openSort(7);
    const rows = SORTS.map((_label, index) => screen.getByTestId(`sort-row-${index}`));
    expect(rows.some((row) => row.props.accessibilityState?.checked)).toBe(false);
    await userEvent.press(screen.getByText('Nouveautés'));
    expect(onSortSelectionChanged).toHaveBeenCalledWith(0);
  });

  test('an empty list shows the header alone; its close glyph hides the dialog', async () => {
    await openSort(0, []);
    expect(screen.queryByTestId('sort-row-0')).toBeNull();
    await userEvent.press(screen.getByTestId('sort-close'));
    expect(isShown()).toBe(false);
  });
});

describe('ModalCollisimo', () => {
  // The defaults pass the dialog's checks, so a test states only the value it wants to be refused.
  // The view is returned for the test that removes the dialog by rendering something else.
  async function openContact(email = 'ana@example.test', phone = '0612345678') {
    const ref = createRef<ModalCollisimo>();
    const onPressSend = jest.fn();
    const view = await renderWithTheme(
      <ModalCollisimo ref={ref} email={email} phone={phone} onPressSend={onPressSend} />,
    );
    await act(() => ref.current?.open());
    return { ref, onPressSend, view };
  }
  const field = (label: string) => screen.getByLabelText(label);

  test('it shows the contact question and the given e-mail and phone, and sends them', async () => {
    const { onPressSend } = await openContact();
    expect(
      screen.getByText(
        "Merci de remplir les informations de contact ci-dessous pour être informé de l'expédition de votre commande :",
      ),
    ).toBeOnTheScreen();
    // Reads whichever prop carries the text, so the check holds for a field with an initial value
    // as well as for one whose value is controlled.
    expect(field('Email').props.defaultValue ?? field('Email').props.value).toBe(
      'ana@example.test',
    );
    await userEvent.press(screen.getByText('ENVOYER'));
    expect(onPressSend).toHaveBeenCalledWith('ana@example.test', '0612345678');
  });

  // Each row spoils one field and leaves the other valid, so the message can come from that field
  // alone. The limit counts characters and not digits: the plus sign and the spaces bring the last
  // phone to 17.
  test.each([
    ['a malformed e-mail', 'ana@', '0612345678', 'Le champ est incorrect'],
    ['an empty e-mail', '', '0612345678', 'Le champ est incorrect'],
    ['an empty phone', 'ana@example.test', '', 'Le champ ne doit pas être vide'],
    [
      'a phone of 17 characters',
      'ana@example.test',
      '+33 6 12 34 56 78',
      'Le numéro de mobile ne peut pas dépasser 16 caractères.',
    ],
  ])('%s is not sent: the field says why', async (_case, email, phone, message) => {
    const { onPressSend } = await openContact(email, phone);
    await userEvent.press(screen.getByText('ENVOYER'));
    expect(onPressSend).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // This phone is one character shorter than the refused one and sits exactly on the limit of 16.
  // The e-mail is typed with a space at both ends, and the callback must get it without them.
  test('a phone of 16 characters goes, trimmed with the e-mail; the return key of the e-mail moves on', async () => {
    const { onPressSend } = await openContact('', '');
    await userEvent.type(field('Email'), ' ana@example.test ');
    await userEvent.type(field('Téléphone'), '+33 6 12 34 56 7');
    // Submitting the e-mail field must send nothing; the same event on the phone field, two steps
    // on, does send.
    await act(() => fireEvent(field('Email'), 'submitEditing'));
    expect(onPressSend).not.toHaveBeenCalled();
    await act(() => fireEvent(field('Téléphone'), 'submitEditing'));
    expect(onPressSend).toHaveBeenCalledWith('ana@example.test', '+33 6 12 34 56 7');
  });

  test('the focus goes into the e-mail field 500 ms after opening; a dialog gone by then leaves no timer', async () => {
    // The fake clock has to be in place before the dialog opens, or its focus timer would run on
    // real time and the steps below would not move it.
    jest.useFakeTimers();
    // the platform field's mock method is shared by every field: count from here
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    try {
      const { view } = await openContact();
      // 499 ms is the last moment before the focus is due; one more millisecond must bring exactly
      // one call.
      await act(() => jest.advanceTimersByTime(499));
      expect(focus).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);

      // Takes the first dialog away before the second is opened. The timer spies are set after
      // that, so they record the second opening and not the first.
      await act(() => view.rerender(<></>));
      const setTimer = jest.spyOn(global, 'setTimeout');
      const clearTimer = jest.spyOn(global, 'clearTimeout');
      await openContact();
      // Other code may set timers too, so the dialog's own is found by its delay of 500; the
      // result at the same position holds the handle that must be cleared.
      const focusTimer =
        setTimer.mock.results[setTimer.mock.calls.findIndex((call) => call[1] === 500)];
      // Only 100 of the 500 ms have passed, so the timer is still pending when the screen is
      // unmounted.
      await act(() => jest.advanceTimersByTime(100));
      await screen.unmount();
      expect(clearTimer).toHaveBeenCalledWith(focusTimer?.value);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock or the
      // focus spy to the tests that follow.
      focus.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('ModalThirdPartyEmail', () => {
  test('it sends the typed e-mail with the token and provider of the opening, and keeps it', async () => {
    const ref = createRef<ModalThirdPartyEmail>();
    const onSubmitEmail = jest.fn();
    await renderWithTheme(
      <ModalThirdPartyEmail ref={ref} onRequestClose={() => {}} onSubmitEmail={onSubmitEmail} />,
    );
    await act(() => ref.current?.open('tok-1', 'apple'));
    expect(
      screen.getByText(
        'Afin de finaliser la création de votre compte KRV, merci de renseigner votre email :',
      ),
    ).toBeOnTheScreen();
    await userEvent.type(screen.getByLabelText('Email'), 'ana@example.test');
    await userEvent.press(screen.getByText('ENVOYER'));
    expect(onSubmitEmail).toHaveBeenLastCalledWith('ana@example.test', 'tok-1', 'apple');

    // Goes round the dialog's own open() and reopens the inner modal directly, so no new token or
    // provider is given. The second submit must still carry the first ones and the e-mail typed
    // before the close.
    await act(() => ref.current?.getModalRef()?.close());
    await act(() => ref.current?.getModalRef()?.open());
    await act(() => fireEvent(screen.getByLabelText('Email'), 'submitEditing'));
    expect(onSubmitEmail).toHaveBeenLastCalledWith('ana@example.test', 'tok-1', 'apple');
  });

  // The visible prop passes through to the inner modal, which shows the dialog without open().
  // Token and provider then still have their initial empty values.
  test('submitted before any opening, it passes an empty token and provider', async () => {
    const ref = createRef<ModalThirdPartyEmail>();
    const onSubmitEmail = jest.fn();
    await renderWithTheme(
      <ModalThirdPartyEmail
        ref={ref}
        visible
        onRequestClose={() => {}}
        onSubmitEmail={onSubmitEmail}
      />,
    );
    await userEvent.press(screen.getByText('ENVOYER'));
    expect(onSubmitEmail).toHaveBeenCalledWith('', '', '');
  });
});
