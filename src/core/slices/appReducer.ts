/*
 * Holds app-wide state: the last error, the update bar, the loader, the environment mode, the
 * network connection and the app's name and version. A rejected action of any kind is caught
 * before the switch, so failures from every request land in one `error` field. Other actions
 * change the fields they concern, and unknown ones return the same state.
 */
import { Record } from 'immutable';
import type { UnknownAction } from 'redux';

import {
  CHANGE_MODE,
  HIDE_LOADER,
  HIDE_UPDATE_BAR,
  SET_NETINFO,
  SHOW_LOADER,
  SWITCH_ENVIRONMENT,
} from '@/core/actions/appActions';
import { ConnectionInfo } from '@/core/records/ConnectionInfo';
import { fieldsOrItemsOf } from '@/core/utils/wire';

interface AppSliceShape {
  error: unknown;
  show_update: boolean;
  isLoading: boolean;
  mode: string;
  connectionInfo: ConnectionInfo;
  name: string;
  version: string;
  buildNumber: string;
}

/**
 * One shared object, so the initial error keeps the same identity across slices.
 */
const NO_ERROR = Object.freeze({});

export class AppSlice extends Record<AppSliceShape>(
  {
    error: NO_ERROR,
    show_update: true,
    isLoading: false,
    mode: 'prod',
    connectionInfo: new ConnectionInfo(),
    name: '',
    version: '',
    buildNumber: '',
  },
  'AppSlice',
) {}

/**
 * Numbers become text (12 gives '12'); null, objects and booleans give ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function appReducer(state = new AppSlice(), action: UnknownAction): AppSlice {
  // Matches by suffix, so a case for a rejected type added to the switch below would never run.
  if (action.type.endsWith('_REJECTED')) return state.set('error', action.payload);
  switch (action.type) {
    case CHANGE_MODE:
      return state.set('mode', state.mode === 'prod' ? 'test' : 'prod');
    case SWITCH_ENVIRONMENT:
      return state.set('mode', text(fieldsOrItemsOf(action.payload).mode));
    case HIDE_UPDATE_BAR:
      return state.set('show_update', false);
    case HIDE_LOADER:
      return state.set('isLoading', false);
    case SHOW_LOADER:
      return state.set('isLoading', true);
    case SET_NETINFO:
      // Built anew, not merged: a field the payload lacks returns to its default.
      return state.set('connectionInfo', new ConnectionInfo(fieldsOrItemsOf(action.payload)));
    case 'FETCH_VERSION_FULFILLED': {
      const answer = fieldsOrItemsOf(action.payload);
      return state.merge({
        name: text(answer.appName),
        version: text(answer.version),
        buildNumber: text(answer.buildNumber),
      });
    }
    default:
      return state;
  }
}
