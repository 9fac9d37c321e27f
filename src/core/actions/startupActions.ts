import { FETCH_THEME } from '@/core/actions/startupActionTypes';
import type { AppThunk } from '@/core/store/types';

/** The theme adapter's own operation goes in the payload; the promise middleware calls it. */
export const fetchTheme = (): AppThunk<Promise<unknown>> => (dispatch, _getState, adapters) =>
  dispatch({ type: FETCH_THEME, payload: { promise: adapters.theme.retrieve } });

export const fetchAppVersion = (): AppThunk<Promise<unknown>> => (dispatch, _getState, adapters) =>
  dispatch({ type: 'FETCH_VERSION', payload: { promise: adapters.fetchVersion } });

export const initializeSDK =
  (options: { deeplinkHandler?: unknown }): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    adapters.initializeSDK(dispatch, { deeplinkHandler: options.deeplinkHandler });

export const deeplinkHandler = (): AppThunk<unknown> => (_dispatch, _getState, adapters) =>
  adapters.deeplinks.handler();

/** Reads the admin preferences and does nothing else with them. */
export const loadAdminPreferences =
  (): AppThunk<Promise<void>> => (_dispatch, _getState, adapters) => {
    void adapters.adminPreferences;
    return Promise.resolve();
  };
