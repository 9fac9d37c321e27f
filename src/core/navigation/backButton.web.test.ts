/*
 * Runs the browser back button against a jsdom page with its own session history, checking both
 * what reaches the handler and where the history ends up. The listener looks up the global window
 * when called, so a page is swapped in before subscribing. Moves finish asynchronously, so the
 * popstate wait is registered before going back.
 */
import { waitFor } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import { listenToBackButton } from './backButton.web';

const runtimeWindow = globalThis.window;
let page: JSDOM;

// The app opened from a page before it, on the basket's address.
beforeEach(() => {
  page = new JSDOM('', { url: 'http://127.0.0.1/before' });
  page.window.history.pushState(null, '', '/checkout/cart');
  Object.assign(globalThis, { window: page.window });
});

afterEach(() => {
  // Also undoes the swap the last test makes with its own window.
  Object.assign(globalThis, { window: runtimeWindow });
  page.window.close();
});

/** The next move through the history: the page moves asynchronously, as browsers do. */
const nextMove = () =>
  new Promise((resolve) => page.window.addEventListener('popstate', resolve, { once: true }));

test('each back press goes to the app and is put back; one the app leaves unhandled leaves', async () => {
  const onBack = jest.fn(() => true);
  const subscription = listenToBackButton(onBack);
  const { history, location } = page.window;
  // The entries are /before, the pushed cart address and the marked one the listener adds.
  expect(history.length).toBe(3);

  for (const press of [1, 2]) {
    const moved = nextMove();
    history.back();
    await moved;
    expect(onBack).toHaveBeenCalledTimes(press);
    // Going back lands on entry two, and the push that follows replaces the forward entry, so the
    // length stays at 3.
    expect(history.length).toBe(3);
    expect(location.pathname).toBe('/checkout/cart');
  }

  onBack.mockReturnValue(false);
  const moved = nextMove();
  history.back();
  await moved;
  // the app lets go: the browser goes on to the page before it
  await nextMove();
  // Two handled presses plus the refused one: the popstate onto /before arrives while leaving is
  // set, so it skips the handler.
  expect(onBack).toHaveBeenCalledTimes(3);
  expect(location.pathname).toBe('/before');
  subscription.remove();
});

test('a reloaded page that is still on its own back entry adds no second one', () => {
  page.window.history.pushState({ appBackEntry: true }, '');
  listenToBackButton(() => true).remove();
  expect(page.window.history.length).toBe(3);
});

test('with no page before the app, a press that would leave keeps the back button the app’s', async () => {
  const alone = new JSDOM('', { url: 'http://127.0.0.1/checkout/cart' });
  Object.assign(globalThis, { window: alone.window });
  const { history } = alone.window;
  const move = () =>
    new Promise((resolve) => alone.window.addEventListener('popstate', resolve, { once: true }));
  const onBack = jest.fn(() => false);
  const subscription = listenToBackButton(onBack);
  try {
    expect(history.length).toBe(2);
    let moved = move();
    history.back();
    await moved;
    expect(onBack).toHaveBeenCalledTimes(1);
    // the browser had nowhere to go: the app's entry comes back
    await waitFor(() => expect(history.state).toEqual({ appBackEntry: true }));

    // The entry returns once the 500 ms check has cleared the leaving flag, so this press reaches
    // the handler again.
    onBack.mockReturnValue(true);
    moved = move();
    history.back();
    await moved;
    expect(onBack).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(history.state).toEqual({ appBackEntry: true }));
  } finally {
    subscription.remove();
    alone.window.close();
  }
});
