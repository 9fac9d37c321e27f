// Stand-in until the dialog layer lands: the action that opens the error dialog.
export const OPEN_ERROR_MODAL = 'OPEN_ERROR_MODAL';

export function openErrorModal(error: unknown) {
  return { type: OPEN_ERROR_MODAL, payload: { error } };
}
