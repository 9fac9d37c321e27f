import type { AppDispatch, AppStore } from '@/core/store/types';

let instance: AppStore | undefined;

/** The store for code that lives outside the component tree. */
export const storeHolder = {
  setInstance(store: AppStore): AppStore {
    instance = store;
    return store;
  },
  dispatch: ((action: Parameters<AppDispatch>[0]) => {
    if (!instance) throw new Error('storeHolder.dispatch called before the store was made');
    return instance.dispatch(action);
  }) as AppDispatch,
};
