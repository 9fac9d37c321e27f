export { PLD_PALETTE } from './pldPalette';
export {
  PldCartProductAvailability,
  type PldCartProductAvailabilityProps,
} from './PldCartProductAvailability';
export { PldProductAvailability, type PldProductAvailabilityProps } from './PldProductAvailability';
