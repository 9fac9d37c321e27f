import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { closeCurrentModal } from '@/core/dialogs/modalActions';
import type { RegistryDialogProps } from '@/core/dialogs/registryDialogProps';
import { Discount } from '@/core/records/Discount';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { Button } from '@/ui/atoms/Button/Button';
import { TextInput } from '@/ui/atoms/TextInput/TextInput';
import { Modal } from '@/ui/molecules/Modal/Modal';

import { useApplyDiscount } from './useApplyDiscount';

/**
 * A voucher code to type; the dialog closes once the cart took it. A refused code stays typed
 * and the error dialog tells the member why (the shop's message).
 */
export function AddDiscountModal({ modalProps }: RegistryDialogProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [code, setCode] = useState('');
  const apply = useApplyDiscount();
  const send = async () => {
    if (await apply(new Discount({ name: code }))) dispatch(closeCurrentModal());
  };
  return (
    <Modal isOpen={modalProps.isOpen} onClosed={modalProps.onClosed}>
      <View style={styles.body} testID="dialog-add_discount">
        <TextInput
          placeHolder={I18n.t('discount_enter_discount')}
          value={code}
          onChange={setCode}
          accessibilityLabel="add_discount_code"
        />
        <View style={styles.gap} />
        {/* the tables' plain "Add" */}
        <Button title={I18n.t('notifications_add')} onPress={() => void send()} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { padding: 15 }, gap: { height: 10 } });
