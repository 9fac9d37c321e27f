export { BlockCartCredit } from './BlockCartCredit';
export { BlockCartVouchers } from './BlockCartVouchers';
export { RowBrand, type RowBrandProps } from './RowBrand';
export { RowCredit, type RowCreditProps } from './RowCredit';
export { RowVoucher, type RowVoucherProps } from './RowVoucher';
