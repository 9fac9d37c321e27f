/*
 * Lists the cart's available vouchers from the store and hands a pressed one to the apply hook.
 * The footer button opens the dialog for typing a code through the same modal actions, without
 * closing this one itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openModal } from '@/core/dialogs/modalActions';
import type { RegistryDialogProps } from '@/core/dialogs/registryDialogProps';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { Footer } from '@/ui/atoms/Footer/Footer';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { Modal } from '@/ui/molecules/Modal/Modal';
import { RowDiscount } from '@/ui/molecules/RowDiscount/RowDiscount';

import { useApplyDiscount } from './useApplyDiscount';

const selectCart = (state: RootState) => state.cart.cart;

/** The vouchers that the cart offers and has not applied yet, each to use. */
export function DiscountsModal({ modalProps }: RegistryDialogProps) {
  const i18n = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  // Worked out from the cart on each render, so the list follows the store when the cart changes.
  const offered = useSelector(selectCart).vouchersAvailable();
  // What a voucher needs to write its value as text: the currency, the locale and a translate
  // function. The arrow keeps `t` bound to its object and passes on the key alone.
  const format = {
    currency: 'EUR',
    i18n: { locale: I18n.locale, t: (key: string) => i18n.t(key) },
  };
  // a refused voucher is explained by the error dialog; this dialog stays as it is
  const use = useApplyDiscount();
  // An empty offer shows one line of text instead of rows. The voucher's name is both the coupon
  // shown and the React key, so names must differ within the list. The promise of `use` is dropped
  // on purpose, as the outcome is not handled here.
  return (
    <Modal
      isOpen={modalProps.isOpen}
      onClosed={modalProps.onClosed}
      fullScreen
      title={I18n.t('discount_title')}
      footer={
        <Footer>
          <Button
            title={I18n.t('discount_add')}
            onPress={() => dispatch(openModal('add_discount'))}
          />
        </Footer>
      }
    >
      <ScrollView testID="dialog-discounts">
        {offered.isEmpty() ? (
          <TextFira>{I18n.t('discount_subtitle_empty')}</TextFira>
        ) : (
          offered.map((discount) => (
            <View key={String(discount.name)} style={styles.row}>
              <RowDiscount
                title={discount.description}
                coupon={String(discount.name)}
                description={discount.description}
                quantity={discount.quantity}
                discount={discount.formattedValue(format)}
                onUseCoupon={() => void use(discount)}
              />
            </View>
          ))
        )}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 10 } });
