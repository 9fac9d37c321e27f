/*
 * Covers three parts of search: the debounce timing, the stored history of search texts and the
 * filter sections built from facets. Only the debounce tests run on fake timers; a history test
 * waits on a real one. Device storage is cleared before each history test, and each test builds
 * its own SearchHistory because an instance loads the stored list just once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VPSearch } from '@/core/records/VPSearch';
import { debounce } from '@/core/utils/debounce';
import { SearchHistory } from '@/core/utils/SearchHistory';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ten calls 100 ms apart run once, 500 ms after the tenth, with its arguments', () => {
    const fn = jest.fn();
    const wrapped = debounce(fn, 500);
    for (let call = 1; call <= 10; call += 1) {
      wrapped(call);
      // No time passes after the tenth call, so the 499 ms and the final 1 ms below count from it.
      if (call < 10) jest.advanceTimersByTime(100);
    }
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(10);
  });

  test('the immediate form runs the first call at once and blocks until the pause', () => {
    const fn = jest.fn((n: number) => n * 2);
    const wrapped = debounce(fn, 500, true);
    expect(wrapped(1)).toBe(2);
    // This call falls in the blocked period: it answers the 2 kept from the first run and restarts
    // the 500 ms wait.
    expect(wrapped(2)).toBe(2);
    jest.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(1);
    // The timer ended without running anything, which frees the next call to run at once.
    expect(wrapped(3)).toBe(6);
  });
});

describe('SearchHistory', () => {
  beforeEach(() => AsyncStorage.clear());

  const read = (history: SearchHistory) =>
    new Promise<string[]>((resolve) => void history.getData(resolve));

  test('newest first, exact dedupe, stored as a JSON list', async () => {
    const history = new SearchHistory();
    // Case and trailing blanks make texts distinct. The last 'ski' removes the one at the end of
    // the list and goes to the front, leaving four entries.
    for (const text of ['ski', 'Ski', 'ski ', 'boots', 'ski']) {
      await history.add(text);
    }
    expect(await read(history)).toEqual(['ski', 'boots', 'ski ', 'Ski']);
    // add() does not wait for its save, so a later task is awaited before the storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem('search_history')) ?? 'null')).toEqual([
      'ski',
      'boots',
      'ski ',
      'Ski',
    ]);
  });

  test.each([
    ['nothing stored', null],
    ['not JSON', '{oops'],
    ['JSON that is no list', '"ski"'],
  ])('%s reads as empty', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('search_history', stored);
    expect(await read(new SearchHistory())).toEqual([]);
  });

  test('remove takes a valid index only; reset before any load does nothing', async () => {
    await AsyncStorage.setItem('search_history', JSON.stringify(['a', 'b', 'c']));
    const history = new SearchHistory();
    const saved = jest.fn();
    // Nothing has been loaded yet, so reset returns before saving and the callback stays unused.
    await history.reset(saved);
    expect(saved).not.toHaveBeenCalled();
    // remove loads the list itself; 3 equals its length and is therefore just past the last valid
    // index.
    await history.remove(3, saved);
    expect(saved).not.toHaveBeenCalled();
    await history.remove(1, saved);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(await read(history)).toEqual(['a', 'c']);
    await history.reset(saved);
    // reset writes an empty list and leaves the key in place.
    expect(await AsyncStorage.getItem('search_history')).toBe('[]');
  });
});

describe('VPSearch.getFilters', () => {
  test('one section per facet with buckets; a bucket id of 0 gives way to its key', () => {
    const search = new VPSearch({
      facets: {
        color: {
          label: 'Colour',
          terms: {
            buckets: [
              { id: 0, key: 'red', doc_count: 3 },
              { id: 12, key: 'blue', doc_count: 1 },
            ],
          },
        },
        size: { label: 'Size', terms: { buckets: [] } },
      },
    });
    // The size facet has no buckets and so gets no section. The red bucket's id of 0 is replaced
    // by its key, while 12 is kept.
    expect(search.getFilters()).toEqual([
      {
        sectionTitle: 'Colour',
        title: 'color',
        data: [
          { id: 'red', title: 'red', count: 3, additionalData: null },
          { id: 12, title: 'blue', count: 1, additionalData: null },
        ],
      },
    ]);
    expect(new VPSearch({ page: 1 }).products_list.products.size).toBe(0);
  });
});
