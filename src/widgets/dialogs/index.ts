export { BaseModal as default, BaseModal, type BaseModalProps } from './BaseModal';
export { heightWindowWithoutStatusBar } from '@/widgets/modals/heightWindowWithoutStatusBar';
export { ModalCollisimo, type ModalCollisimoProps } from './ModalCollisimo';
export { ModalError } from './ModalError';
export { ModalInfo, type ModalInfoProps } from './ModalInfo';
export { ModalInfo1, type ModalInfo1Props } from './ModalInfo1';
export { ModalInfoContent, type ModalInfoContentProps } from './ModalInfoContent';
export {
  ModalPaymentSuccess,
  type ModalPaymentSuccessProps,
  ModalPaymentSuccessView,
} from './ModalPaymentSuccess';
export { ModalRating, type ModalRatingProps } from './ModalRating';
export { ModalRecoverPassword, type ModalRecoverPasswordProps } from './ModalRecoverPassword';
export { ModalSort, type ModalSortProps } from './ModalSort';
export { ModalThirdPartyEmail, type ModalThirdPartyEmailProps } from './ModalThirdPartyEmail';
export { ModalPld, type ModalPldProps } from './ModalPld';
export { ModalPldUnavailable, type ModalPldUnavailableProps } from './ModalPldUnavailable';
export { ModalAddAddress, type ModalAddAddressProps } from './ModalAddAddress';
// the dialogs that the basket and the product page define, published with the kit
export { ModalAddDiscount, type ModalAddDiscountProps } from '@/modals/ModalAddDiscount';
export { ModalAddProduct, type ModalAddProductProps } from '@/screens/product/ModalAddProduct';
export {
  ModalAddProductSuccess,
  type ModalAddProductSuccessProps,
} from '@/screens/product/ModalAddProductSuccess';
