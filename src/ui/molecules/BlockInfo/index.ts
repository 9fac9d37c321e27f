export { BlockInfo, type BlockInfoProps } from './BlockInfo';
export {
  BlockInfoCustomerService,
  type BlockInfoCustomerServiceProps,
} from './BlockInfoCustomerService';
export { BlockInfoFaq, type BlockInfoFaqProps } from './BlockInfoFaq';
export { BlockInfoOney } from './BlockInfoOney';
export { BlockInfoSatisfaction } from './BlockInfoSatisfaction';
export { BlockInfoSecurePayment } from './BlockInfoSecurePayment';
export type { BlockInfoPressProps } from './infoPicto';
export { InstalmentGlyphs, PaymentLogosLine, paymentLogos } from './paymentLogos';
