/*
 * Tests the update strip through a real header and store: when it appears, how it is dismissed,
 * and when the store page opens. Versions enter the state by dispatched actions, and the slide
 * runs on real timers, so the dismissal tests wait for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { SIGNIN } from '@/core/actions/authActionTypes';
import { fulfilled } from '@/core/store/promiseTypes';
import { HeaderNavigation } from '@/widgets/headers/HeaderNavigation';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

// Jest hoists this call above the imports, so the modules under test read these store links. The
// other settings keep their real values.
jest.mock('@/core/config/settings', () => {
  const actual: { settings: object } = jest.requireActual('@/core/config/settings');
  return {
    settings: {
      ...actual.settings,
      androidStoreUrl: 'https://play.example/korvane',
      iosStoreUrl: 'https://apps.example/korvane',
    },
  };
});

inFrench();

/**
 * Builds a store with the app's version and, unless signedInVersion is undefined, a completed
 * sign-in that reports one.
 */
function storeAt(appVersion: string, signedInVersion: unknown) {
  const { store } = storeWith();
  store.dispatch({ type: 'FETCH_VERSION_FULFILLED', payload: { version: appVersion } });
  if (signedInVersion !== undefined) {
    store.dispatch({
      type: fulfilled(SIGNIN),
      payload: { customer: { email: 'a@b.example' }, version: signedInVersion },
    });
  }
  return store;
}

const header = <HeaderNavigation title="Ski" onPressLeft={jest.fn()} onPressRight={jest.fn()} />;
const MESSAGE = 'Téléchargez la nouvelle application';

// "2.4" counts as older than "2.4.0", but not the other way round. A numeric version shows no
// strip, and with no signed-in version the app is compared with itself.
test.each([
  ['2.3.0', '2.4', true],
  ['2.4.0', '2.4', false],
  ['2.4', '2.4.0', true],
  ['2.4.0', '2.4.0', false],
  ['2.3.0', 3, false],
  ['2.3.0', undefined, false],
  ['', '2.4', false],
])('app %s against signed-in version %s: strip shown %s', async (app, signedIn, shown) => {
  await renderWithKitStore(header, { store: storeAt(app, signedIn) });
  expect(screen.queryByText(MESSAGE) !== null).toBe(shown);
});

describe('dismissal', () => {
  test.each([
    ['the close glyph', 'update-bar-close', false],
    ['the message', 'update-bar-open', true],
  ])('a press on %s slides the strip away; store page opened %s', async (_, target, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const store = storeAt('2.3.0', '2.4');
    await renderWithKitStore(header, { store });
    await fireEvent.press(screen.getByTestId(target));
    // The strip slides for 500 ms before it goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // Halfway through the 500 ms slide the flag must still be true, because the dismissal is
    // stored when the slide ends.
    expect(store.getState().app.show_update).toBe(true);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // waitFor polls for up to a second by default, enough for the remaining 250 ms.
    await waitFor(() => expect(screen.queryByText(MESSAGE)).toBeNull());
    expect(store.getState().app.show_update).toBe(false);
    const storePage =
      Platform.OS === 'ios' ? 'https://apps.example/korvane' : 'https://play.example/korvane';
    if (opens) expect(openURL).toHaveBeenCalledWith(storePage);
    else expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  test('once dismissed, no header shows the strip; a header without the bar never did', async () => {
    const store = storeAt('2.3.0', '2.4');
    store.dispatch({ type: 'HIDE_UPDATE_BAR' });
    await renderWithKitStore(header, { store });
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // A fresh store is needed: its versions would show the strip, so the absence comes from
    // withUpdateBar alone.
    await renderWithKitStore(
      <HeaderNavigation title="Ski" onPressLeft={jest.fn()} withUpdateBar={false} />,
      { store: storeAt('2.3.0', '2.4') },
    );
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  test('a header left during the slide keeps the dismissal and opens no page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const store = storeAt('2.3.0', '2.4');
    const view = await renderWithKitStore(header, { store });
    await fireEvent.press(screen.getByTestId('update-bar-open'));
    await view.unmount();
    // 700 ms outlasts the full slide, so a page opened late would be caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(store.getState().app.show_update).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
