export { RowProductLarge } from './RowProductLarge';
export { RowProductMedium } from './RowProductMedium';
