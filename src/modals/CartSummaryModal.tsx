/*
 * Joins the store's cart and country list in the shared cart template, with editing switched off,
 * inside a full-screen modal. Both are read through selectors, so a store update while the dialog
 * is open redraws it.
 */
import { useSelector } from 'react-redux';

import type { RegistryDialogProps } from '@/core/dialogs/registryDialogProps';
import type { RootState } from '@/core/store/types';
import { useI18n } from '@/i18n/useI18n';
import { Modal } from '@/ui/molecules/Modal/Modal';
import { Cart } from '@/ui/templates/Cart/Cart';

const selectCart = (state: RootState) => state.cart.cart;
const selectCountries = (state: RootState) => state.country.countries;
/**
 * Fills the template's product handler: pressing a product does nothing here.
 */
const noop = () => undefined;

/** The basket, read-only, with each address's country named from the country list. */
export function CartSummaryModal({ modalProps }: RegistryDialogProps) {
  const i18n = useI18n();
  const cart = useSelector(selectCart);
  const countries = useSelector(selectCountries);
  return (
    <Modal
      isOpen={modalProps.isOpen}
      onClosed={modalProps.onClosed}
      fullScreen
      title={i18n.t('modals.cart_summary.title')}
    >
      <Cart cart={cart} countries={countries} isEditable={false} onPressProduct={noop} />
    </Modal>
  );
}
