import type * as TableChunksModule from '@/i18n/tableChunks.web';

// The web's English flat table, lost on the network until `mockLost` is cleared.
let mockLost = true;
jest.mock('@/i18n/flat/en', () => {
  if (mockLost) throw new Error('Loading chunk failed');
  return { en: { yes: 'Yes' } };
});

function freshChunks(): typeof TableChunksModule {
  let loaded: typeof TableChunksModule | undefined;
  jest.isolateModules(() => {
    loaded = require('@/i18n/tableChunks.web') as typeof TableChunksModule;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

beforeEach(() => {
  mockLost = true;
});

test("a language's chunks asked twice are fetched once, and a lost fetch is asked again", async () => {
  const { fetchTableChunks, prefetchTableChunks } = freshChunks();
  // the first script's ask and the translator's share one fetch, and its failure
  prefetchTableChunks('com');
  const first = fetchTableChunks('com');
  expect(fetchTableChunks('com')).toBe(first);
  await expect(first).rejects.toThrow('Loading chunk failed');

  mockLost = false;
  const again = fetchTableChunks('com');
  expect(again).not.toBe(first);
  await expect(again).resolves.toMatchObject({ table: { yes: 'Yes' } });
  expect(fetchTableChunks('com')).toBe(again);
});
