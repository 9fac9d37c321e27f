import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/ui/molecules/Modal/Modal';

export interface ModalProps {
  isOpen: boolean;
  onClosed: () => void;
}

export interface RegistryDialogProps {
  modalProps: ModalProps;
  [data: string]: unknown;
}

/**
 * A placeholder for a registry dialog whose real content is not written yet: the kit's sheet
 * with the dialog's name as its title, closed by its cross like the real one.
 */
export function dialogStandIn(name: string, title = name): ComponentType<RegistryDialogProps> {
  function DialogStandIn({ modalProps }: RegistryDialogProps) {
    return (
      <Modal isOpen={modalProps.isOpen} onClosed={modalProps.onClosed} title={title}>
        <View style={styles.body} testID={`dialog-${name}`} />
      </Modal>
    );
  }
  DialogStandIn.displayName = `DialogStandIn(${name})`;
  return DialogStandIn;
}

const styles = StyleSheet.create({ body: { minHeight: 60 } });
