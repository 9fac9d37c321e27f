import type { Action, Store, UnknownAction } from 'redux';

import type { rootReducer } from '@/core/store/rootReducer';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';

export type RootState = ReturnType<ReturnType<typeof rootReducer>>;

/** What a request action may carry: the pending result, or a record holding it or its operation. */
type PromisePayload<T> = Promise<T> | { promise: Promise<T> | (() => Promise<T>) };

interface PromiseAction<T> {
  type: string;
  payload: PromisePayload<T>;
  meta?: unknown;
}

interface FulfilledAction<T> {
  type: string;
  payload?: T;
  meta?: unknown;
}

/** What awaiting the dispatch of a promise action gives. */
export interface PromiseResult<T> {
  value: T;
  action: FulfilledAction<T>;
}

export interface AppDispatch {
  <T>(action: PromiseAction<T>): Promise<PromiseResult<T>>;
  <R>(thunk: AppThunk<R>): R;
  <A extends Action>(action: A): A;
}

export type AppThunk<R = void> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  adapters: Adapters,
) => R;

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
