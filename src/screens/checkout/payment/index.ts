export { FreeOrderScreen } from './FreeOrderScreen';
export { PaymentsScreen } from './PaymentsScreen';
