export { Carriers, type CarriersProps } from './Carriers';
export type { ChosenRelayValue } from './ChosenRelay';
