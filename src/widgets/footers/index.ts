export { FooterCarrier, type FooterCarrierProps } from './FooterCarrier';
export { FooterCartListView, type FooterCartListViewProps } from './FooterCartListView';
export { FooterSummaryListView, type FooterSummaryListViewProps } from './FooterSummaryListView';
