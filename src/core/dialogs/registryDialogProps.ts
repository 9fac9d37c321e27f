/** What the dialog root hands every registry dialog to open and close it. */
export interface ModalProps {
  isOpen: boolean;
  onClosed: () => void;
}

/** A registry dialog's properties: its open state, and the data it was opened with. */
export interface RegistryDialogProps {
  modalProps: ModalProps;
  [data: string]: unknown;
}
