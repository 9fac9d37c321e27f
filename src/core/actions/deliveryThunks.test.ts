/*
 * Checks the country, region and carrier thunks together with the slices that keep their answers.
 * Each test supplies its own `retrieveAll`, dispatches through a real store and reads the slice.
 * The region and carrier cases send two requests in a row, because their rules concern what a
 * later request does to an earlier answer.
 */
import { fetchAvailableCarriers } from '@/core/actions/carrierActions';
import { fetchCountries, fetchRegions } from '@/core/actions/countryActions';
import { fakeAdapters } from '@test/fakeAdapters';
import { storeWith } from '@test/storeWith';

const france = { id: 'FR', iso_code: 'FR', name: 'France' };

test('fetchCountries() asks with "fr" and the slice holds the shipping countries', async () => {
  const retrieveAll = jest.fn(() => Promise.resolve({ countries: [france] }));
  const { store } = storeWith(fakeAdapters({ countries: { retrieveAll } }));
  await store.dispatch(fetchCountries());
  expect(retrieveAll).toHaveBeenCalledWith('fr');
  expect(
    store
      .getState()
      .country.countries.map((c) => c.name)
      .toArray(),
  ).toEqual(['France']);
});

test('the regions of a country the member left meanwhile are dropped', async () => {
  let answerSpain: (value: { regions: { id: number; name: string }[] }) => void = () => {};
  // The answer for ES stays open until the test releases it, while IT answers at once, so the
  // replies arrive in the reverse order of the requests.
  const retrieveAll = jest.fn((iso: unknown) =>
    iso === 'ES'
      ? new Promise<{ regions: { id: number; name: string }[] }>((resolve) => {
          answerSpain = resolve;
        })
      : Promise.resolve({ regions: [{ id: 601, name: 'Milano' }] }),
  );
  const { store } = storeWith(fakeAdapters({ regions: { retrieveAll } }));
  const spain = store.dispatch(fetchRegions('ES'));
  await store.dispatch(fetchRegions('IT'));
  // Madrid arrives after Milano is stored. The slice compares countries, not arrival times, so
  // this late answer must not replace it.
  answerSpain({ regions: [{ id: 130, name: 'Madrid' }] });
  // the caller still gets its own answer; the slice keeps the country asked for last
  expect((await spain).value.regions[0]?.name).toBe('Madrid');
  expect(
    store
      .getState()
      .country.regions.map((r) => r.name)
      .toArray(),
  ).toEqual(['Milano']);
});

test('a failed carrier lookup resolves with its text, which the next answer clears', async () => {
  const retrieveAll = jest
    .fn()
    .mockResolvedValueOnce({ carriers: [], carriers_ooh: [], api_error: 'No carrier here' })
    .mockResolvedValueOnce({ carriers: [{ id: 'home' }], carriers_ooh: [] });
  const { store } = storeWith(fakeAdapters({ carriers: { retrieveAll } }));
  await store.dispatch(fetchAvailableCarriers());
  expect(store.getState().carrier.api_error).toBe('No carrier here');
  await store.dispatch(fetchAvailableCarriers());
  // The second answer has no `api_error` at all, and the slice must then fall back to an empty
  // text.
  expect(store.getState().carrier.api_error).toBe('');
  expect(store.getState().carrier.carriers_home.first()?.isRelay()).toBe(false);
});
