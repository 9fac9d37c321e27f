export { RowRelay, type RowRelayProps } from './RowRelay';
