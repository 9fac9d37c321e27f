/*
 * Exercises the language and country dialogs through what a member sees and presses: row order,
 * the mark on the shop in use, spoken labels and the ways to close. Both dialogs report a choice
 * at once through onChange but tell the host of the close through onClosed only after a timer. The
 * suite therefore runs on fake timers and moves the clock by hand between the two checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { List } from 'immutable';

import { CountriesDialog } from '@/modals/CountriesModal';
import { LanguagesDialog } from '@/modals/LanguagesModal';
import type { LanguageEntry } from '@/ui/atoms/DropDown/DropDownLanguages';
import { languagesList } from '@/vedovOdi/theme/languagesList';
import { inFrench } from '@test/frenchLocale';

inFrench();

// Installed before each render so that the dialogs' close timers land on the fake clock; real
// timers return afterwards so nothing leaks into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Collects the visible names in row order. The pattern keeps texts that start with a plain capital
 * from A to Z, so a name starting with an accented capital would be missed.
 */
const rowNames = () =>
  screen.getAllByRole('button').flatMap((row) =>
    within(row)
      .queryAllByText(/^[A-Z]/)
      .map((t) => t.props.children),
  );

/**
 * Opens the dialog with fresh mocks and returns them beside the render result, so a test can check
 * both callbacks and also unmount the view.
 */
async function openLanguages(
  current: string,
  languages: List<LanguageEntry> = List(languagesList),
) {
  const onChange = jest.fn();
  const onClosed = jest.fn();
  const view = await render(
    <LanguagesDialog
      languages={languages}
      current={current}
      onChange={onChange}
      modalProps={{ isOpen: true, onClosed }}
    />,
  );
  return { ...view, onChange, onClosed };
}

describe('languages picker', () => {
  test('lists the shop languages in order and checks only the one in use', async () => {
    await openLanguages('be');
    // Names repeat across shops, so this proves the order only; telling the rows apart takes the
    // test ids or the spoken labels.
    expect(rowNames()).toEqual([
      'Deutsch',
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Français',
      'Italiano',
      'Nederlands',
    ]);
    // Filters on the accessibility state rather than the check mark, so the expected single id
    // proves both that the right row is selected and that no other is.
    const checked = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected);
    expect(checked.map((row) => row.props.testID)).toEqual(['language-be']);
    expect(within(screen.getByTestId('language-fr')).queryByTestId('language-checked')).toBeNull();
  });

  test('a screen reader tells the two German and the two French shops apart', async () => {
    await openLanguages('fr');
    const spoken = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(spoken).toEqual([
      'Deutsch (Allemagne)',
      'Deutsch (Autriche)',
      'English',
      'Español',
      'Français (France)',
      'Français (Belgique)',
      'Italiano',
      'Nederlands',
    ]);
  });

  test('a choice is handed over, and the host hears of the close 1000 ms later', async () => {
    const { onChange, onClosed } = await openLanguages('fr');
    await fireEvent.press(screen.getByTestId('language-de'));
    // objectContaining pins the two fields that identify the shop and leaves the rest of the entry
    // free to change.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ iso_code: 'de', id: 6 }));
    expect(screen.queryByTestId('dialog-languages')).toBeNull();
    // 999 ms must stay silent and one more makes 1000, which pins the delay from both sides: a
    // shorter or longer timer fails one of the two checks.
    await act(() => jest.advanceTimersByTime(999));
    expect(onClosed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('closing without a choice also tells the host, once', async () => {
    const { onChange, onClosed } = await openLanguages('fr');
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('dialog-languages')).toBeNull();
    // Runs whatever timer is waiting without naming its length, since this test is about the
    // single report and not the delay.
    await act(() => jest.runOnlyPendingTimers());
    expect(onChange).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('leaving before the close timer fires reports nothing afterwards', async () => {
    const { onClosed, unmount } = await openLanguages('fr');
    await fireEvent.press(screen.getByTestId('language-es'));
    // Unmounting while the timer is pending must cancel it; otherwise running the timers next
    // would call onClosed for a host that has already gone.
    await unmount();
    jest.runOnlyPendingTimers();
    expect(onClosed).not.toHaveBeenCalled();
  });

  test('an entry without flag function nor address shows its name alone', async () => {
    // The current code xx matches no entry, which rules out the check mark and leaves the missing
    // flag as the only other thing to prove.
    await openLanguages('xx', List([{ id: 1, iso_code: 'fr', name: 'Français' }]));
    // the row holds the name's box alone: no flag, and no check mark on a shop not in use
    expect(screen.getByTestId('language-fr').children).toHaveLength(1);
    expect(screen.getByText('Français')).toBeTruthy();
  });
});

describe('countries picker', () => {
  const be = languagesList.find((entry) => entry.iso_code === 'be');

  test('the shop in use heads the list under its title; both its rows are checked', async () => {
    const onChange = jest.fn();
    const onClosed = jest.fn();
    await render(
      <CountriesDialog
        languages={languagesList}
        current={be}
        onChange={onChange}
        modalProps={{ isOpen: true, onClosed }}
      />,
    );
    expect(screen.getByText('Choisir un pays')).toBeTruthy();
    // The shop in use is drawn twice, at the head and at its usual place in the list, so
    // getAllByTestId is needed: getByTestId throws on two matches.
    const rows = screen.getAllByTestId('language-be');
    expect(rows).toHaveLength(2);
    expect(rows.every((row) => row.props.accessibilityState.selected)).toBe(true);
    // it cannot be dismissed: not dragged down, and a tap outside leaves it open
    expect(screen.getByTestId('bottom-sheet').props.sheetSettings).toMatchObject({
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
    });
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByTestId('dialog-countries')).toBeOnTheScreen();
    expect(onClosed).not.toHaveBeenCalled();
    // Pressing the shop already in use still counts as a choice. This dialog hands over the bare
    // code, where the languages dialog hands over the whole entry.
    await fireEvent.press(rows[0]!);
    expect(onChange).toHaveBeenCalledWith('be');
    await act(() => jest.advanceTimersByTime(1000));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
