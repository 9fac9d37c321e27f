export type { RowProductProps } from './RowProduct';
export { RowProductLarge } from './RowProductLarge';
export { RowProductMedium } from './RowProductMedium';
