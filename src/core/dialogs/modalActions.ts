export const OPEN_ERROR_MODAL = 'OPEN_ERROR_MODAL';
export const CLOSE_ERROR_MODAL = 'CLOSE_ERROR_MODAL';
export const OPEN_MODAL = 'OPEN_MODAL';
export const CLOSE_CURRENT_MODAL = 'CLOSE_CURRENT_MODAL';
export const CURRENT_MODAL_CLOSED = 'CURRENT_MODAL_CLOSED';

export type ModalData = Record<string, unknown>;

/** Shows a failure in the error dialog: an `ApiError`, or any other failure value. */
export const openErrorModal = (error: unknown) => ({
  type: OPEN_ERROR_MODAL,
  payload: error,
});

export const closeErrorModal = () => ({ type: CLOSE_ERROR_MODAL });

export const openModal = (type: string, data: ModalData = {}) => ({
  type: OPEN_MODAL,
  payload: { type, data },
});

/** Opens an outside address in the in-app browser sheet. */
export const openExternalURL = (url: string) => openModal('browser', { url });

export const closeCurrentModal = () => ({ type: CLOSE_CURRENT_MODAL });

/** A dialog reports that it has closed; `type` names it, so a dialog opened since stays open. */
export const currentModalClosed = (type?: string) => ({
  type: CURRENT_MODAL_CLOSED,
  ...(type !== undefined && { payload: { type } }),
});
