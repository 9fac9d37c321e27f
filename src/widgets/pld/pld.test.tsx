/*
 * Renders the two guarantee dialogs and the badges that open them, checking text, glyphs and
 * colours and which presses close what. The dialog tests pass a mock `onClose`, which unmounts
 * nothing, so one dialog can take several close attempts and the calls can be counted. The badge
 * tests pass no callback and instead look for the dialog's text to appear and go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalPld } from '@/widgets/dialogs/ModalPld';
import { ModalPldUnavailable } from '@/widgets/dialogs/ModalPldUnavailable';
import { oldGlyph } from '@test/glyphs';
import { inFrench } from '@test/inFrench';
import { styleOf } from '@test/renderWithTheme';

import { PldCartProductAvailability } from './PldCartProductAvailability';
import { PldProductAvailability } from './PldProductAvailability';

// Called at the top level, ahead of the test blocks, because the labels expected below are the
// French ones.
inFrench();

/**
 * Spread into dialogs and badges alike. The text sits in a tag here while the tests search for it
 * bare, so a dialog that printed the markup would fail.
 */
const GUARANTEE = { title: 'La Placidor', desc: '<p>Remboursé si vous changez d’avis</p>' };

// The system's close request (the Android back button) of the window holding `testID`.
async function pressBack(testID: string) {
  let node = screen.getByTestId(testID).parent;
  // Climbs until an ancestor has a function as `onRequestClose`. Running out of parents gives null
  // and an error below, so a "does not close" test cannot pass merely because nothing received the
  // event.
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error('no modal window');
  await fireEvent(node, 'requestClose');
}

describe('ModalPld', () => {
  test('shows the title and the HTML text; the close glyph and the button close it, the back button does not', async () => {
    const onClose = jest.fn();
    await render(<ModalPld {...GUARANTEE} onClose={onClose} />);
    expect(screen.getByText('La Placidor')).toHaveStyle({ fontSize: 22, color: '#FFFFFF' });
    expect(screen.getByText('Remboursé si vous changez d’avis')).toBeOnTheScreen();
    await pressBack('modal-pld-close');
    expect(screen.getByText('La Placidor')).toBeOnTheScreen();
    // Checked before the two presses: a call made by the back request would otherwise be mixed up
    // with theirs in the total.
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('modal-pld-close'));
    await fireEvent.press(screen.getByText('Ok, Compris !'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('ModalPldUnavailable', () => {
  test('a tap outside the card or on its cross closes it; the card itself and the back button do not', async () => {
    const onClose = jest.fn();
    await render(<ModalPldUnavailable onClose={onClose} />);
    expect(screen.getByText('information')).toHaveStyle({ fontSize: 15, color: '#FFFFFF' });
    expect(screen.getByText(/au moins un article non éligible Placidor/)).toHaveStyle({
      fontSize: 13,
      lineHeight: 18,
      textAlign: 'center',
    });
    // A press event climbs to the nearest ancestor that handles it, so a card inside the overlay
    // with no handler of its own would close the dialog here.
    await fireEvent.press(screen.getByTestId('modal-pld-unavailable-card'));
    await pressBack('modal-pld-unavailable-card');
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('modal-pld-unavailable-overlay'));
    await fireEvent.press(screen.getByTestId('modal-pld-unavailable-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('eligibility badges', () => {
  // One row for each state. The same colour is expected as the badge's background and as the
  // text's colour, while the glyph stays white in both.
  test.each([
    [true, 'check-mark', '#54C17A', 'Article éligible à la Placidor'],
    [false, 'close', '#ADADAD', 'Article non éligible à la Placidor'],
  ])('available %p: the %s glyph on %s and its text', async (available, glyph, color, text) => {
    await render(<PldProductAvailability available={available} express={false} {...GUARANTEE} />);
    expect(styleOf(screen.getByTestId('pld-badge'))).toMatchObject({
      backgroundColor: color,
      padding: 5,
    });
    expect(screen.getByText(oldGlyph(glyph))).toHaveStyle({ fontSize: 10, color: '#ffffff' });
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 10, color });
    expect(screen.getByText('En savoir plus')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  test('the product badge opens the explanation and its close takes it down', async () => {
    await render(<PldProductAvailability available express={false} {...GUARANTEE} />);
    await fireEvent.press(screen.getByTestId('pld-product-availability'));
    expect(screen.getByText('Remboursé si vous changez d’avis')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modal-pld-close'));
    expect(screen.queryByText('Remboursé si vous changez d’avis')).toBeNull();
  });

  test('a product row badge (compact, no title or text) is smaller and opens nothing', async () => {
    await render(<PldProductAvailability available={false} express />);
    expect(styleOf(screen.getByTestId('pld-badge'))).toMatchObject({ padding: 4, marginRight: 5 });
    expect(screen.getByText(oldGlyph('close'))).toHaveStyle({ fontSize: 6 });
    expect(screen.queryByText('En savoir plus')).toBeNull();
    await fireEvent.press(screen.getByTestId('pld-product-availability'));
    // The element is found and pressed, so the missing close glyph shows that the press opened
    // nothing.
    expect(screen.queryByTestId('modal-pld-close')).toBeNull();
  });

  test('the basket line badge opens the explanation whether eligible or not', async () => {
    await render(<PldCartProductAvailability available={false} {...GUARANTEE} />);
    expect(screen.getByText('Article non éligible à la Placidor')).toHaveStyle({
      color: '#ADADAD',
    });
    expect(screen.getByText(oldGlyph('question-mark-circle'))).toHaveStyle({ fontSize: 15 });
    await fireEvent.press(screen.getByTestId('pld-cart-availability'));
    expect(screen.getByText('La Placidor')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ok, Compris !'));
    // The string must match a whole text, so the badge's longer label, which also contains "la
    // Placidor" and stays on screen, does not count.
    expect(screen.queryByText('La Placidor')).toBeNull();
  });
});
