export { BlockPackageInfo } from './BlockPackageInfo';
export { RowOrder } from './RowOrder';
export { RowOrderProduct } from './RowOrderProduct';
