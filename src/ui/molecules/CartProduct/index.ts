export { RowCartProduct } from './RowCartProduct';
