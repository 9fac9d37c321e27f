export { DiscountListView, type DiscountListViewProps } from './DiscountListView';
export { DiscountRow, type DiscountRowProps } from './DiscountRow';
