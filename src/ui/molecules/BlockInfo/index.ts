export { BlockInfo } from './BlockInfo';
export { BlockInfoCustomerService } from './BlockInfoCustomerService';
export { BlockInfoFaq } from './BlockInfoFaq';
export { BlockInfoOney } from './BlockInfoOney';
export { BlockInfoSatisfaction } from './BlockInfoSatisfaction';
export { BlockInfoSecurePayment } from './BlockInfoSecurePayment';
