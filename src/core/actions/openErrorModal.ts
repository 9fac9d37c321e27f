// The dialog layer's error action, under the name the sale thunks import.
export { OPEN_ERROR_MODAL, openErrorModal } from '@/core/dialogs/modalActions';
