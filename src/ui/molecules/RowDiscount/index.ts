export { RowDiscount } from './RowDiscount';
