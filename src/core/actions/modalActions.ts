// Stand-in until the dialog layer lands: the error dialog's action.
export const OPEN_ERROR_MODAL = 'OPEN_ERROR_MODAL';

export const openErrorModal = (error: unknown) => ({ type: OPEN_ERROR_MODAL, payload: error });
