import type { UnknownAction } from 'redux';

import { FETCH_SPLASH_SCREEN } from '@/core/actions/startupActionTypes';
import { fulfilled } from '@/core/store/promiseTypes';

const FETCH_SPLASH_SCREEN_FULFILLED = fulfilled(FETCH_SPLASH_SCREEN);

/** The address of the splash image chosen for this window; "" until one is chosen. */
export function splashScreenReducer(state = '', action: UnknownAction): string {
  if (action.type === FETCH_SPLASH_SCREEN_FULFILLED && typeof action.payload === 'string') {
    return action.payload;
  }
  return state;
}
