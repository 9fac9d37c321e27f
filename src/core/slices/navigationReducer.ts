/*
 * Keeps a plain-object record of the current route and the route stack, changed by two actions
 * through copies so that earlier states stay intact.
 */
import type { UnknownAction } from 'redux';

import { CLEAR_NAVIGATION_HISTORY } from '@/core/actions/navigationActionTypes';

export const PRESS_SALE = 'PRESS_SALE';

export interface NavigationSlice {
  actual: { route_name: string };
  stack: ReadonlyArray<{ route_name: string }>;
  hooks: {
    onNavigate: () => void;
    onClearHistoryAndNavigate: () => void;
    onBack: () => void;
    onResetBeforeCart: () => void;
    areSetup: boolean;
  };
}

/**
 * Gives every hook something callable, so calling one before setup does nothing instead of
 * throwing.
 */
const NO_OP = () => {};

const INITIAL: NavigationSlice = {
  actual: { route_name: 'home' },
  stack: [],
  hooks: {
    onNavigate: NO_OP,
    onClearHistoryAndNavigate: NO_OP,
    onBack: NO_OP,
    onResetBeforeCart: NO_OP,
    areSetup: false,
  },
};

/** The store's own view of navigation; the hooks in use live in the adapters object. */
export function navigationReducer(
  state: NavigationSlice = INITIAL,
  action: UnknownAction,
): NavigationSlice {
  switch (action.type) {
    case CLEAR_NAVIGATION_HISTORY:
      // The stack is cut to a single home entry, not to an empty array; `actual` and the hooks
      // carry over unchanged.
      return { ...state, stack: [{ route_name: 'home' }] };
    case PRESS_SALE:
      return { ...state, actual: { ...state.actual, route_name: 'product_sale' } };
    default:
      return state;
  }
}
