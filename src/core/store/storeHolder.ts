// Stand-in until App core I lands: keeps the store for code outside the component tree.
interface Dispatcher {
  dispatch: (action: unknown) => unknown;
}

let kept: Dispatcher | null = null;

export const storeHolder = {
  setInstance<S extends Dispatcher>(store: S): S {
    kept = store;
    return store;
  },
  dispatch(action: unknown): unknown {
    return kept?.dispatch(action);
  },
};
