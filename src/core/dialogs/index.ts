export { LoaderOverlay } from './LoaderOverlay';
export {
  CLOSE_CURRENT_MODAL,
  CLOSE_ERROR_MODAL,
  closeCurrentModal,
  closeErrorModal,
  CURRENT_MODAL_CLOSED,
  currentModalClosed,
  OPEN_ERROR_MODAL,
  OPEN_MODAL,
  openErrorModal,
  openExternalURL,
  openModal,
} from './modalActions';
export { ModalErrorContainer } from './ModalErrorContainer';
export { ModalHost } from './ModalHost';
export { modalRegistry, registryDialog } from './modalRegistry';
export { modalsOpenedStack } from './modalSelectors';
export { showLoader, hideLoader } from '@/core/actions/appActions';
