export { SaleInfoBar } from './SaleInfoBar';
export { SaleRow } from './SaleRow';
export { SalesListView } from './SalesListView';
export { SalesTabBar } from './SalesTabBar';
