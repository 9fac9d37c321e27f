/*
 * Builds the Redux store and the chain each dispatch runs through. Promise actions are split into
 * pending and fulfilled or rejected ones, thunks are called with the adapters, and plain actions
 * reach the reducers and then the maintenance watcher.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { createLogger } from 'redux-logger';
import { createPromise } from 'redux-promise-middleware';
import { withExtraArgument } from 'redux-thunk';

import { maintenanceWatcher } from '@/core/store/maintenanceWatcher';
import { redactAction } from '@/core/store/redactAction';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppDispatch, AppStore, RootState } from '@/core/store/types';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';

type AppMiddleware = Middleware<object, RootState>;

// Decided once: actions are printed only in a development build outside the test runner.
const isDebuggingRuntime =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

const logger: AppMiddleware = isDebuggingRuntime
  ? (createLogger({ collapsed: true, actionTransformer: redactAction }) as AppMiddleware)
  : () => (next) => (action) => next(action);

/** Hands each action to the reducers, then lets the watcher see the state that includes it. */
const postDispatch: AppMiddleware = (store) => (next) => (action) => {
  const result = next(action);
  // The watcher gets the store's own dispatch, not next: its cart count must pass through the
  // whole chain again, and next would hand it straight to the reducers.
  maintenanceWatcher(
    store.dispatch as AppDispatch,
    () => store.getState(),
    action as UnknownAction,
  );
  return result;
};

export function buildStore(initialState: Partial<RootState> = {}, adapters: Adapters): AppStore {
  // The order matters: postDispatch comes last, after promises and thunks are resolved into plain
  // actions, so the watcher can rely on action.type being a text.
  const store = legacy_createStore(
    rootReducer(),
    initialState as never,
    applyMiddleware(
      createPromise() as AppMiddleware,
      logger,
      withExtraArgument(adapters) as AppMiddleware,
      postDispatch,
    ),
  );
  return store;
}

export function buildCoreLogics(adapters: Adapters): AppStore {
  return buildStore({}, adapters);
}
