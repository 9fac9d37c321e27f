/*
 * Drives the search screen through its field, the keyboard event and the list, then checks the
 * requests sent, what is drawn and what AsyncStorage holds. `openSearch` mounts the screen in
 * predictive mode over fake adapters, and a first submit moves it to the classic search. Timers
 * are fake throughout, so the 500 ms typing pause and the pending answers advance only through
 * `flush` or an explicit `act`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { I18n } from '@/i18n/I18n';
import { SearchScreen } from '@/screens/catalogue/search/SearchScreen';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { type SearchAnswer } from '@/vedovOdi/common/adapters/catalogue/buildSearch';
import { fakeAdapters } from '@test/fakeAdapters';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { kitTheme } from '@test/renderWithTheme';
import { storeWith } from '@test/storeWith';

/**
 * The locale is shared by the whole module registry, so it is put back after each test; the texts
 * expected below are the French ones.
 */
const locale = I18n.locale;
beforeEach(() => {
  jest.useFakeTimers();
  I18n.locale = 'fr';
});
afterEach(async () => {
  await AsyncStorage.clear();
  // Pending fake timers are dropped before the real ones return, so a typing pause left by one
  // test cannot run on into the next.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  I18n.locale = locale;
});

/**
 * Ids start at a hundred times the page, so page 1 holds 100, 101, 102 and page 2 starts at 200.
 * The total stays 0, which leaves the page's length to tell whether more can follow.
 */
const page = (count: number, query: string, at = 1): SearchAnswer => ({
  results: Array.from({ length: count }, (_, index) => ({
    id: at * 100 + index,
    name: `Ski ${index}`,
  })),
  facets: {},
  total: 0,
  page: at,
  query_name: '',
  query,
});

/**
 * The given search functions are spread last, so a test can replace the default empty suggestions.
 */
async function openSearch(search: Partial<Adapters['search']>) {
  const adapters = fakeAdapters({
    search: {
      retrevePredictiveSearch: jest.fn(() => Promise.resolve([])),
      ...search,
    },
    products: {
      retrieveProductsPrices: jest.fn((ids: readonly unknown[]) =>
        Promise.resolve(ids.map((id) => ({ id: String(id), price: 10, price_wo_reduction: 10 }))),
      ),
      retrieveSocialProofMessages: jest.fn(() => Promise.resolve([])),
    },
  });
  const { store, types } = storeWith(adapters);
  await renderWithKitStore(<SearchScreen />, {
    store,
    theme: { ...kitTheme, hasPredictiveSearch: true },
  });
  const field = screen.getByTestId('search-field');
  return {
    store,
    types,
    type: (text: string) => fireEvent.changeText(field, text),
    submit: () => fireEvent(field, 'submitEditing'),
    hideKeyboard: () =>
      act(() => {
        // This event reaches the listener the screen registers while it is focused, as a real
        // hiding keyboard would.
        DeviceEventEmitter.emit('keyboardDidHide', {});
      }),
  };
}

/**
 * Moves the fake clock by `ms` and lets promise callbacks run; with 0 it only lets settled answers
 * and due timers through.
 */
async function flush(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // what the timers set is drawn on the next turn
  await act(() => jest.advanceTimersByTimeAsync(0));
}

test('suggestions are asked from 3 characters on; an answer for an older text is dropped', async () => {
  // Each request's resolver is kept under its text, so the test can answer the newer request
  // first.
  const answers: Record<string, (list: unknown[]) => void> = {};
  const retrevePredictiveSearch = jest.fn(
    (text: string) => new Promise<unknown[]>((resolve) => (answers[text] = resolve)),
  );
  const { type } = await openSearch({ retrevePredictiveSearch });
  await type('sk');
  expect(retrevePredictiveSearch).not.toHaveBeenCalled();
  await type('ski');
  await type('skis');
  await act(() => answers.skis?.([{ title: 'Skis de rando', url: '/c/skis' }]));
  // The screen's current text is `skis` by now, so the late answer for `ski` no longer matches and
  // is dropped.
  await act(() => answers.ski?.([{ title: 'Ski stale', url: '/c/old' }]));
  expect(screen.getByText('rando', { exact: false })).toBeTruthy();
  expect(screen.queryByText('Ski stale')).toBeNull();
});

test('one submit asks page 1 once; classic typing waits 500 ms and sends nothing under 3 characters', async () => {
  const privatesSales = jest.fn(({ query, page: at }: { query: string; page: number }) =>
    Promise.resolve(page(3, query, at)),
  );
  const { type, submit, hideKeyboard } = await openSearch({ privatesSales });
  await type('ski');
  await submit();
  await flush();
  // The submit has already recorded `ski` as the searched text, so the hiding keyboard adds it to
  // the history without asking page 1 again.
  await hideKeyboard();
  await flush();
  expect(privatesSales.mock.calls.map(([request]) => [request.query, request.page])).toEqual([
    ['ski', 1],
  ]);
  expect(screen.getAllByTestId(/^product-slot-\d+$/)).toHaveLength(3);

  await type('bo');
  await type('boots');
  // Each keystroke restarts the pause, so `bo` is never sent; 499 ms plus 1 ms makes the full 500
  // for `boots`.
  await flush(499);
  expect(privatesSales).toHaveBeenCalledTimes(1);
  await flush(1);
  expect(privatesSales.mock.calls.at(-1)?.[0]).toMatchObject({ query: 'boots', page: 1 });

  // Two characters are below the minimum of 3: after the pause the results give way to the history
  // and the count stays at 2.
  await type('bo');
  await flush(500);
  expect(privatesSales).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('products-list-DOUBLE_VIEW_MODE')).toBeNull();
});

// The first search's result is not handed to the list, so reaching the end asks page 2 in both
// rows. With 3 products, fewer than 16, that answer ends the list at 2 requests; with 16 it allows
// a third.
test.each([
  [3, 2],
  [16, 3],
])(
  'a page of %i results ends the list or lets it ask on (%i requests)',
  async (count, requests) => {
    const privatesSales = jest.fn(({ query }: { query: string; page: number }) =>
      Promise.resolve(page(count, query)),
    );
    const { type, submit } = await openSearch({ privatesSales });
    await type('ski');
    await submit();
    await flush();
    for (const _end of [1, 2]) {
      await fireEvent(screen.getByTestId('products-scroll-DOUBLE_VIEW_MODE'), 'endReached');
      await flush();
    }
    expect(privatesSales.mock.calls.map(([request]) => request.page)).toEqual(
      [1, 2, 3].slice(0, requests),
    );
  },
);

test('a term without results shows the empty list; a failed search shows the server error', async () => {
  const privatesSales = jest
    .fn()
    .mockResolvedValueOnce(undefined)
    .mockRejectedValueOnce(new Error('down'));
  const { store, type, submit } = await openSearch({ privatesSales });
  await type('zzz');
  await submit();
  await flush();
  expect(screen.getByText('Aucun produit disponible pour le moment.')).toBeTruthy();

  // The first submit left predictive mode, so this text is sent by the typing pause, without a
  // submit.
  await type('yyy');
  await flush(500);
  const shown = store.getState().modals;
  expect(JSON.stringify(shown)).toContain(
    'Une erreur innattendue est survenue. Veuillez réessayer ultérieurement.',
  );
});

test.each([
  ['the search key', true],
  ['a typing pause', false],
])(
  'a failure after %s, before the keyboard has hidden, is asked and shown once',
  async (_how, byKey) => {
    const privatesSales = jest.fn(() => Promise.reject(new Error('down')));
    const { types, type, submit, hideKeyboard } = await openSearch({ privatesSales });
    await type('ski');
    if (byKey) await submit();
    else await flush(500);
    await flush();
    // In the search-key row the failed text is remembered, so hiding the keyboard only records it
    // in the history and opens no second dialog.
    await hideKeyboard();
    await flush();
    expect(privatesSales).toHaveBeenCalledTimes(1);
    expect(types().filter((kind) => kind === 'OPEN_ERROR_MODAL')).toHaveLength(1);
    // the history still learns the text from the hidden keyboard
    expect(JSON.parse((await AsyncStorage.getItem('search_history')) ?? '[]')).toEqual(['ski']);
  },
);

/**
 * The pattern picks out the row's word among its texts, so history words used with this helper
 * must be lower-case letters without accents or spaces.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId('history-row')
    .map((row) => within(row).getByText(/^[a-z]+$/).props.children as string);

test('the history redraws after a removal and after clearing, and keeps what it shows', async () => {
  await AsyncStorage.setItem('search_history', JSON.stringify(['boots', 'ski', 'gloves']));
  await openSearch({});
  await flush();
  expect(rowTexts()).toEqual(['boots', 'ski', 'gloves']);

  // Index 1 is `ski`, the middle row, so the check also shows that its neighbours keep their
  // order.
  await fireEvent.press(screen.getAllByTestId('history-remove')[1]!);
  await flush();
  expect(rowTexts()).toEqual(['boots', 'gloves']);
  expect(JSON.parse((await AsyncStorage.getItem('search_history')) ?? '')).toEqual([
    'boots',
    'gloves',
  ]);

  await fireEvent.press(screen.getByText("EFFACER L'HISTORIQUE"));
  await flush();
  expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
  expect(JSON.parse((await AsyncStorage.getItem('search_history')) ?? '')).toEqual([]);
});

test('results show in the stored view mode; the mode shown writes nothing, another is kept', async () => {
  await AsyncStorage.setItem('view_mode', 'SINGLE_VIEW_MODE');
  const privatesSales = jest.fn(({ query }: { query: string }) => Promise.resolve(page(3, query)));
  const { type, submit } = await openSearch({ privatesSales });
  await type('ski');
  await submit();
  await flush();
  expect(screen.getByTestId('products-list-SINGLE_VIEW_MODE')).toBeTruthy();

  const write = jest.spyOn(AsyncStorage, 'setItem');
  // If `setItem` is already a mock, `spyOn` returns it with its earlier calls, including the
  // `view_mode` written at the start of this test; clearing leaves only what the presses write.
  write.mockClear();
  await fireEvent.press(screen.getByTestId('view-mode-SINGLE_VIEW_MODE'));
  await flush();
  expect(write).not.toHaveBeenCalledWith('view_mode', expect.anything());

  await fireEvent.press(screen.getByTestId('view-mode-QUADRUPLE_VIEW_MODE'));
  await flush();
  expect(screen.getByTestId('products-list-QUADRUPLE_VIEW_MODE')).toBeTruthy();
  expect(await AsyncStorage.getItem('view_mode')).toBe('QUADRUPLE_VIEW_MODE');
});

test('submitting the listed text again from the suggestions asks nothing new', async () => {
  const privatesSales = jest.fn(({ query }: { query: string }) => Promise.resolve(page(3, query)));
  const { type, submit } = await openSearch({ privatesSales });
  await type('ski');
  await submit();
  await flush();
  // focusing the field returns to the suggestions; submitting there keeps the listed results
  await fireEvent(screen.getByTestId('search-field'), 'focus');
  await flush();
  // The text is still the listed one and the list is still flagged as shown, so the screen only
  // leaves predictive mode and skips the reset to page 1.
  await submit();
  await flush();
  expect(privatesSales).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId(/^product-slot-\d+$/)).toHaveLength(3);
});

// A rejection and a brand redirect take different paths in the screen, but both forget the
// searched text; otherwise the second submit would be ignored as already listed.
describe.each([
  ['a failure', () => Promise.reject(new Error('down'))],
  [
    'a brand page',
    () =>
      Promise.resolve({
        ...page(0, 'ski'),
        redirectToBrand: { id_category: 4, url: '/brand/4', brand_id: 9 },
      }),
  ],
])('after %s, the same text can be searched again', (_case, firstAnswer) => {
  test.each([
    ['the search key', false],
    ['a submit from the suggestions', true],
  ])('with %s', async (_how, fromSuggestions) => {
    const privatesSales = jest
      .fn<Promise<SearchAnswer | undefined>, [{ query: string; page: number }]>()
      .mockImplementationOnce(firstAnswer)
      .mockImplementation(({ query }) => Promise.resolve(page(3, query)));
    const { type, submit } = await openSearch({ privatesSales });
    await type('ski');
    await submit();
    await flush();
    // Focusing goes back to predictive mode, so the second submit takes the suggestions' path;
    // without it the classic submit handles the text.
    if (fromSuggestions) {
      await fireEvent(screen.getByTestId('search-field'), 'focus');
      await flush();
    }
    await submit();
    await flush();
    // Both requests ask page 1 because a new submit resets the page counter; without that reset
    // the retry would ask page 2.
    expect(privatesSales.mock.calls.map(([request]) => [request.query, request.page])).toEqual([
      ['ski', 1],
      ['ski', 1],
    ]);
    expect(screen.getAllByTestId(/^product-slot-\d+$/)).toHaveLength(3);
  });
});
