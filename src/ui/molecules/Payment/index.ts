export { BlockPaymentCard } from './BlockPaymentCard';
export { BlockPaymentOney } from './BlockPaymentOney';
export { BlockPaymentPaypal } from './BlockPaymentPaypal';
export { RowCard } from './RowCard';
export { RowPaymentCard, RowPaymentPaypal } from './paymentRows';
/** @public */
export { BlockOney } from './BlockOney';
/** @public */
export { RowPaymentOney } from './paymentRows';
