export { BlockOney } from './BlockOney';
export { BlockPaymentCard, type BlockPaymentCardProps } from './BlockPaymentCard';
export { BlockPaymentOney, type BlockPaymentOneyProps, type OneyPlan } from './BlockPaymentOney';
export { BlockPaymentPaypal, type BlockPaymentPaypalProps } from './BlockPaymentPaypal';
export { RowCard, type RowCardProps } from './RowCard';
export { RowPayment, type RowPaymentProps } from './RowPayment';
export {
  RowPaymentCard,
  RowPaymentOney,
  RowPaymentPaypal,
  type PaymentRowProps,
} from './paymentRows';
