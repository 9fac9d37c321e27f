import { buildStore } from '@/core/store/buildStore';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { fakeAdapters } from '@test/fakeAdapters';

/** The app's store over the given adapters, and the types of the actions its event store holds. */
export function storeWith(adapters: Adapters = fakeAdapters()) {
  const store = buildStore({}, adapters);
  const types = () =>
    store
      .getState()
      .eventStore.toArray()
      .map((a: { type: string }) => a.type);
  return { store, adapters, types };
}
