/*
 * Holds the theme object, a frozen empty one until the first fulfilled fetch. Each answer replaces
 * the theme whole, without merging keys.
 */
import type { UnknownAction } from 'redux';

import { FETCH_THEME } from '@/core/actions/startupActionTypes';
import { fulfilled } from '@/core/store/promiseTypes';
import type { ThemeObject } from '@/vedovOdi/common/adapters/Adapters';

const NO_THEME: ThemeObject = Object.freeze({});

export function themeReducer(state: ThemeObject = NO_THEME, action: UnknownAction): ThemeObject {
  return action.type === fulfilled(FETCH_THEME) ? (action.payload as ThemeObject) : state;
}
