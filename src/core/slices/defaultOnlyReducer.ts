import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type PlaceholderSlice = Map<string, unknown>;

const EMPTY: PlaceholderSlice = Map();

/** A slice that keeps its default until the feature that owns it fills it in. */
export function defaultOnlyReducer(state: PlaceholderSlice = EMPTY, _action: UnknownAction) {
  return state;
}
