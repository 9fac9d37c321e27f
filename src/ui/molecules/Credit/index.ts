export { BlockCartCredit } from './BlockCartCredit';
export { BlockCartVouchers } from './BlockCartVouchers';
export { RowCredit } from './RowCredit';
export { RowVoucher } from './RowVoucher';
/** @public */
export { RowBrand, type RowBrandProps } from './RowBrand';
