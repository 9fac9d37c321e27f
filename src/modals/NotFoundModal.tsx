import { StyleSheet, View } from 'react-native';

import type { RegistryDialogProps } from '@/core/dialogs/registryDialogProps';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { Modal } from '@/ui/molecules/Modal/Modal';

/** Shown for a dialog type that the registry does not know; a developer's notice. */
export function NotFoundModal({ modalProps }: RegistryDialogProps) {
  return (
    <Modal isOpen={modalProps.isOpen} onClosed={modalProps.onClosed} title="MODAL NOT FOUND">
      <View style={styles.body} testID="dialog-not_found">
        <TextFira align="center">{'\nThis modal type not exit in src/modals/\n'}</TextFira>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { minHeight: 60 } });
