import { Record } from 'immutable';
import type { UnknownAction } from 'redux';

/** Keeps its place in the store; no action changes it. */
export class AuthSlice extends Record({}, 'AuthSlice') {}

export function authReducer(state = new AuthSlice(), _action: UnknownAction): AuthSlice {
  return state;
}
