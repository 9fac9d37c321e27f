import type { UnknownAction } from 'redux';

import type { ThemeObject } from '@/vedovOdi/common/adapters/Adapters';

const NO_THEME: ThemeObject = Object.freeze({});

export function themeReducer(state: ThemeObject = NO_THEME, action: UnknownAction): ThemeObject {
  return action.type === 'FETCH_THEME_FULFILLED' ? (action.payload as ThemeObject) : state;
}
