/*
 * Tests the update code at three levels: the comparison of two version texts, the forced update
 * decided from the app's version and the published minimum, and the modal that offers an optional
 * update. The last two use a real store over fake adapters, so the calls recorded on the update
 * adapter are the result to check. The modal is driven through spies on the system alert and on
 * AppState.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';
import { Provider } from 'react-redux';

import { buildStore } from '@/core/store/buildStore';
import { compareVersions } from '@/core/update/compareVersions';
import { checkForceUpdate } from '@/core/update/updateActions';
import { UpdateModal } from '@/core/update/UpdateModal';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { fakeAdapters, flushPromises } from '@test/fakeAdapters';

// Parts compare as numbers, so 10 is above 9 where a text order would say the opposite. With equal
// leading parts the longer version is the newer. The x in 4.x parses to NaN, which is neither
// above nor below 2, so that part counts as equal.
test.each([
  ['1.10.0', '1.9.9', 1],
  ['2.3', '2.3.0', -1],
  ['2.3.0', '2.3', 1],
  ['4.1', '4.1', 0],
  ['4.x', '4.2', 0],
  [undefined, '4.1', undefined],
])('compareVersions(%p, %p) is %p', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

describe('checkForceUpdate', () => {
  // 3.1.0 is below 3.2 at the second part, so it is forced; against 3.1 it is the longer one and
  // counts as newer.
  test.each([
    ['3.1.0', '3.2', true],
    ['3.1.0', '3.1', false],
    ['3.1.0', '3.1.0', false],
    ['', '9.0', false],
    ['3.1.0', undefined, false],
    ['3.1.0', 4, false],
  ])('app %p with minimum %p forces the update: %p', async (version, minimum, forced) => {
    const adapters = fakeAdapters();
    // a number answered as the version is among the cases: the check must not force on it
    adapters.update.fetchMinimumVersion = jest.fn(
      () => Promise.resolve(minimum) as Promise<string | undefined>,
    );
    const store = buildStore({}, adapters);
    // Puts the app's version into the state, which has to happen before the check is dispatched.
    store.dispatch({
      type: 'FETCH_VERSION_FULFILLED',
      payload: { appName: 'K', version, buildNumber: '1' },
    });
    await store.dispatch(checkForceUpdate());
    expect(adapters.update.force).toHaveBeenCalledTimes(forced ? 1 : 0);
  });
});

describe('UpdateModal', () => {
  function mount(update: Partial<Adapters['update']>) {
    const adapters = fakeAdapters();
    Object.assign(adapters.update, update);
    const store = buildStore({}, adapters);
    return render(
      <Provider store={store}>
        <UpdateModal />
      </Provider>,
    );
  }

  test('offers an update once per run; its button installs it behind the overlay', async () => {
    // This promise never settles, so the overlay is still up when it is looked for; a finished
    // install would hide it.
    const install = jest.fn(() => new Promise<void>(() => {}));
    const check = jest.fn(() => Promise.resolve({ install }));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The spy must be in place before the mount, since the component subscribes in its mount
    // effect. It still calls the real method.
    const onChange = jest.spyOn(AppState, 'addEventListener');
    const view = await mount({ check });
    await act(flushPromises);
    expect(alert).toHaveBeenCalledTimes(1);
    const buttons = alert.mock.calls[0]?.[2];
    expect(buttons).toHaveLength(1);

    const listener = onChange.mock.calls.at(-1)?.[1] as (state: string) => void;
    await act(async () => {
      listener('active');
      listener('active');
      await flushPromises();
    });
    // Still the single check made on mount: the offer has set the flag, so both returns to the
    // foreground stop before dispatching.
    expect(check).toHaveBeenCalledTimes(1);

    await act(() => buttons?.[0]?.onPress?.());
    expect(install).toHaveBeenCalled();
    expect(view.getByTestId('update-installing')).toBeOnTheScreen();
    alert.mockRestore();
  });

  test('no published update shows nothing, and the next return to the foreground checks again', async () => {
    const check = jest.fn(() => Promise.resolve(null));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onChange = jest.spyOn(AppState, 'addEventListener');
    await mount({ check });
    await act(flushPromises);
    const listener = onChange.mock.calls.at(-1)?.[1] as (state: string) => void;
    await act(async () => {
      listener('active');
      await flushPromises();
    });
    // One check from the mount and one from the return: without an offer the flag stays unset.
    expect(check).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
