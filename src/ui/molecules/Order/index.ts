export { BlockPackageInfo, type BlockPackageInfoProps, type PackageStep } from './BlockPackageInfo';
export { RowOrder, type RowOrderProps } from './RowOrder';
export { RowOrderInfos, type RowOrderInfosProps } from './RowOrderInfos';
export { RowOrderProduct, type RowOrderProductProps } from './RowOrderProduct';
export { RowOrderState, type OrderState } from './RowOrderState';
