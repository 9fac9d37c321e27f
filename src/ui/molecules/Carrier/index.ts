export { RowCarrier } from './RowCarrier';
