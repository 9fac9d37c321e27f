export { RowSale, type RowSaleProps } from './RowSale';
