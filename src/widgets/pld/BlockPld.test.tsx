/*
 * Plays the guarantee block through its three forms: editable, read-only and unavailable. The form
 * follows from the props: leaving out onChange makes the block read-only, and leaving out
 * available lays the cover over it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@test/renderWithTheme';

import { BlockPld } from './BlockPld';

const offer = {
  title: 'Placidor',
  price: 4.9,
  desc: '<p>Covered</p>',
  short_desc: ['Lost parcels'],
};
const switchValue = () => screen.getByTestId('pld-switch').props.value as boolean;

describe('the guarantee block', () => {
  test('a refused change puts the switch back; an accepted one keeps it', async () => {
    // Holds the resolver of the latest promise, so the test decides when the cart answers and can
    // look at the switch before that.
    let answer: (changed: boolean) => void = () => {};
    const onChange = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await renderWithTheme(<BlockPld {...offer} available active={false} onChange={onChange} />);

    await fireEvent(screen.getByTestId('pld-switch'), 'valueChange', true);
    // The switch has moved although the promise is still open.
    expect(switchValue()).toBe(true);
    await act(() => answer(false));
    // An answer of false returns the switch to the active prop, which is false here.
    expect(switchValue()).toBe(false);

    await fireEvent(screen.getByTestId('pld-switch'), 'valueChange', true);
    await act(() => answer(true));
    // The active prop is still false, so it is the block's own state that keeps the switch on.
    expect(switchValue()).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  test('read-only: no switch, the title does nothing, the question mark explains', async () => {
    await renderWithTheme(<BlockPld {...offer} available active refunded />);
    expect(screen.queryByTestId('pld-switch')).toBeNull();
    // The title is still drawn, but without the pressable wrapper that carries this test id.
    expect(screen.queryByTestId('pld-title')).toBeNull();
    expect(screen.getByText('La Placidor a été remboursée.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pld-explain'));
    expect(screen.getByTestId('modal-pld-close')).toBeOnTheScreen();
  });

  test('an unavailable offer is covered: a tap explains why instead of switching', async () => {
    const onChange = jest.fn();
    await renderWithTheme(<BlockPld {...offer} active={false} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('pld-unavailable-cover'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-pld-unavailable-card')).toBeOnTheScreen();
  });
});
