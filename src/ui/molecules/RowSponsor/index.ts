export { RowSponsor, type RowSponsorProps, type SponsorState } from './RowSponsor';
