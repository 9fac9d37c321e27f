export const SHOW_LOADER = 'SHOW_LOADER';
export const HIDE_LOADER = 'HIDE_LOADER';
export const CHANGE_MODE = 'CHANGE_MODE';
export const SWITCH_ENVIRONMENT = 'SWITCH_ENVIRONMENT';
export const SET_NETINFO = 'SET_NETINFO';
export const HIDE_UPDATE_BAR = 'HIDE_UPDATE_BAR';

export const showLoader = () => ({ type: SHOW_LOADER });

export const hideLoader = () => ({ type: HIDE_LOADER });

export const changeMode = () => ({ type: CHANGE_MODE });

/** Sets the display mode; a stored value outside the known modes is applied as it is. */
export const switchEnvironment = (mode: string) => ({
  type: SWITCH_ENVIRONMENT,
  payload: { mode },
});

export const setNetInfo = (info: unknown) => ({ type: SET_NETINFO, payload: info });

export const hideUpdateBar = () => ({ type: HIDE_UPDATE_BAR });
