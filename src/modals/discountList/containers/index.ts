export { DiscountCartListViewContainer } from './DiscountCartListViewContainer';
export { DiscountListViewContainer } from './DiscountListViewContainer';
