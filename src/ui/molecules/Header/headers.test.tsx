/*
 * Checks the headers by their French labels, test ids and resolved styles. The step tests compare
 * label and connector colours at both ends of the checkout, then press every step to see which
 * ones report. The remaining tests cover optional buttons, the status-bar spacer and the bar
 * colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contextualI18n } from '@/i18n/contextualI18n';
import { colors } from '@/ui/tokens/colors';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import { Header, HeaderAccount, HeaderCart, HeaderStep } from './index';

// The step labels below are looked up in French, so the language is set once before all tests.
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});

/**
 * In step order, so a position in a colour list below is also a step index.
 */
const LABELS = ['Panier', 'Adresse', 'Livraison', 'Paiement'];
const labelColour = (label: string) => styleOf(screen.getByText(label)).color;
/**
 * The colour sits on the Separator, not on the positioned wrapper that has the test id, so the
 * wrapper's first child is read. The throw narrows the type and gives a clear message if the rule
 * is missing.
 */
const connector = (index: number) => {
  const [rule] = screen.getByTestId(`header-step-connector-${index}`).children;
  if (rule === undefined || typeof rule === 'string') throw new Error(`no rule ${index}`);
  return styleOf(rule);
};

describe('HeaderCart', () => {
  test('at step 0 the basket is current and every later step is still to come', async () => {
    const onPressStep = jest.fn();
    await renderWithTheme(<HeaderCart step={0} onPressStep={onPressStep} />);
    // No numbered step is done yet, so all three rings still show their numbers.
    for (const ring of ['1', '2', '3']) expect(screen.getByText(ring)).toBeOnTheScreen();
    expect(LABELS.map((label) => labelColour(label))).toEqual([
      colors.primary,
      colors.grey_dark,
      colors.grey_dark,
      colors.grey_dark,
    ]);
    // Step 0 has no connector, so the indexes start at 1. The first rule is primary because it
    // leaves the current step.
    expect([1, 2, 3].map((i) => connector(i).backgroundColor)).toEqual([
      colors.primary,
      colors.grey_dark,
      colors.grey_dark,
    ]);
    // The current step is pressed too: 0 < 0 is false, so even the basket must stay silent.
    for (const index of [0, 1, 2, 3])
      await fireEvent.press(screen.getByTestId(`header-step-${index}`));
    expect(onPressStep).not.toHaveBeenCalled();
  });

  test('at step 3 the earlier steps are done and pressable', async () => {
    const onPressStep = jest.fn();
    await renderWithTheme(<HeaderCart step={3} onPressStep={onPressStep} />);
    expect(LABELS.map((label) => labelColour(label))).toEqual([
      colors.success,
      colors.success,
      colors.success,
      colors.primary,
    ]);
    // The rule into the current step is success as well, since it has already been crossed; no
    // rule leaves the last step.
    expect([1, 2, 3].map((i) => connector(i).backgroundColor)).toEqual([
      colors.success,
      colors.success,
      colors.success,
    ]);
    // Rings 1 and 2 are ended (a check glyph, no number); ring 3 shows its number.
    expect(screen.queryByText('1')).toBeNull();
    // The number 3 stays because step 3 is current, not done.
    expect(screen.getByText('3')).toBeOnTheScreen();
    for (const index of [0, 1, 2, 3])
      await fireEvent.press(screen.getByTestId(`header-step-${index}`));
    // Comparing the whole call list proves the order, that step 3 stayed silent, and that the
    // index is the only argument.
    expect(onPressStep.mock.calls).toEqual([[0], [1], [2]]);
  });
});

test('HeaderStep without close keeps an empty right slot; back reports', async () => {
  const onPressBack = jest.fn();
  await renderWithTheme(
    <HeaderStep
      steps={[
        { number: 1, label: 'Un' },
        { number: 2, label: 'Deux' },
      ]}
      currentStep={1}
      onPressBack={onPressBack}
    />,
  );
  // Without onPressClose no cross may be drawn, while the back button still works from its own
  // callback.
  expect(screen.queryByTestId('header-button-close')).toBeNull();
  await fireEvent.press(screen.getByTestId('header-button-back'));
  expect(onPressBack).toHaveBeenCalledTimes(1);
});

test('HeaderAccount: the title alone without callbacks; back and close when given', async () => {
  // The view is kept so that the same header can be rendered again with callbacks further down.
  const view = await renderWithTheme(<HeaderAccount title="Mes commandes" />);
  expect(screen.getByText('Mes commandes')).toBeOnTheScreen();
  expect(screen.queryByTestId('header-button-back')).toBeNull();
  expect(screen.queryByTestId('header-button-close')).toBeNull();
  const onPressBack = jest.fn();
  const onPressClose = jest.fn();
  // Adding the callbacks on a rerender also shows that the memoised header reacts to new props.
  await view.rerender(
    <HeaderAccount title="Mes commandes" onPressBack={onPressBack} onPressClose={onPressClose} />,
  );
  await fireEvent.press(screen.getByTestId('header-button-back'));
  await fireEvent.press(screen.getByTestId('header-button-close'));
  expect(onPressBack).toHaveBeenCalledTimes(1);
  expect(onPressClose).toHaveBeenCalledTimes(1);
});

// The second column is the number of spacers expected for each statusbar value.
test.each([
  [true, 1],
  [false, 0],
])('Header with statusbar %s draws %i spacer', async (statusbar, spacers) => {
  await renderWithTheme(<Header statusbar={statusbar} color="mono_white" />);
  expect(screen.queryAllByTestId('status-bar-spacer')).toHaveLength(spacers);
  // Passing mono_white, which differs from the default grey_lighter, shows that the colour prop
  // reaches the bar.
  expect(styleOf(screen.getByTestId('header-bar')).backgroundColor).toBe(colors.mono_white);
});
