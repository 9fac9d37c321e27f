export { RowCarrier, type RowCarrierProps } from './RowCarrier';
