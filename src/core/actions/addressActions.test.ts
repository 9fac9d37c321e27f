/*
 * Runs the address thunks through a store built over fake adapters, from the dispatch to the
 * gateway mock and back. Depending on the test, the result is read from the address slice, from
 * the settled promise or from the store's event log. Each test sets its own gateway answer before
 * it dispatches.
 */
import { createAddress, fetchAddressPrompts, removeAddress } from '@/core/actions/addressActions';
import { ApiError } from '@/core/records/ApiError';
import { buildStore } from '@/core/store/buildStore';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { fakeAdapters } from '@test/fakeAdapters';

function storeWith(adapters: Adapters = fakeAdapters()) {
  const store = buildStore({}, adapters);
  // The log is read again at each call, so a test can compare its length before and after a
  // dispatch.
  const types = () =>
    store
      .getState()
      .eventStore.toArray()
      .map((a: { type: string }) => a.type);
  return { store, adapters, types };
}

describe('address thunks', () => {
  test('removeAddress deletes that address and the slice gets the reloaded list', async () => {
    const adapters = fakeAdapters();
    // The answer holds 31 while 42 is deleted, so finding [31] in the slice shows that the list
    // came from the gateway's answer.
    jest.mocked(adapters.addresses.destroy).mockResolvedValue({ addresses: [{ id: 31 }] });
    const { store } = storeWith(adapters);
    await store.dispatch(removeAddress(42));
    expect(adapters.addresses.destroy).toHaveBeenCalledWith(42);
    expect(
      store
        .getState()
        .address.addresses.map((a) => a.id)
        .toArray(),
    ).toEqual([31]);
  });

  test('a refused save clears the loading flag and rejects', async () => {
    const adapters = fakeAdapters();
    jest.mocked(adapters.addresses.create).mockRejectedValue(new ApiError({ errors: ['x'] }));
    const { store } = storeWith(adapters);
    // The cast lets one field stand for a whole form, since the mocked `create` rejects whatever
    // it receives.
    const form = { id: 0 } as Parameters<typeof createAddress>[0];
    await expect(store.dispatch(createAddress(form))).rejects.toBeInstanceOf(ApiError);
    expect(store.getState().address.addressIsLoading).toBe(false);
  });

  test('address prompts answer the gateway items and dispatch nothing', async () => {
    const adapters = fakeAdapters();
    const items = [
      {
        id: '1',
        addressLineText: '12 Main',
        addressLineDescription: '',
        addressType: 'Address',
        addressHighlight: '',
      },
    ];
    jest.mocked(adapters.addresses.searchPrompts).mockResolvedValue(items);
    const { store, types } = storeWith(adapters);
    const before = types().length;
    // `toBe` asks for the same array, so a thunk that copied or reshaped the items would fail
    // here.
    expect(await store.dispatch(fetchAddressPrompts('12 Main', 'FR'))).toBe(items);
    expect(adapters.addresses.searchPrompts).toHaveBeenCalledWith('12 Main', 'FR');
    expect(types()).toHaveLength(before);
  });
});
