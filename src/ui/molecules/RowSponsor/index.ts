export { RowSponsor } from './RowSponsor';
