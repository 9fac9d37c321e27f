export { RowSale } from './RowSale';
