export { BlockInfo, type BlockInfoProps } from './BlockInfo';
export {
  BlockInfoCustomerService,
  BlockInfoFaq,
  BlockInfoOney,
  BlockInfoSatisfaction,
  BlockInfoSecurePayment,
  type BlockInfoCustomerServiceProps,
  type BlockInfoFaqProps,
  type BlockInfoPressProps,
} from './BlockInfoVariants';
export { InstalmentGlyphs, PaymentLogosLine, paymentLogos } from './paymentLogos';
