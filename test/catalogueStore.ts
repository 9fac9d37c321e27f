/*
 * Builds a Redux store for tests whose thunks receive the given adapters. An action passes the
 * promise middleware, then the thunk one, then the recorder, and reaches the reducers last.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import promise from 'redux-promise-middleware';
import { withExtraArgument } from 'redux-thunk';

import { rootReducer } from '@/core/store/rootReducer';
import { type AppDispatch } from '@/core/store/types';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';

/** A store over the real slices and middleware order, recording every action reaching them. */
export function catalogueStore(adapters: Partial<Adapters>) {
  const actions: UnknownAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // Standing last, the recorder sees no thunk functions, and sees a promise action as its pending
  // and settled actions.
  const store = legacy_createStore(
    rootReducer(),
    applyMiddleware(promise, withExtraArgument(adapters as Adapters), recorder),
  );
  return {
    dispatch: store.dispatch as unknown as AppDispatch,
    getState: () => store.getState(),
    // Computed at each call, so it includes actions dispatched since the store was made.
    types: () => actions.map((action) => action.type),
    actions,
  };
}
