export { BlockPld, type BlockPldProps } from './BlockPld';
export { PLD_PALETTE } from './PLD_PALETTE';
export {
  PldCartProductAvailability,
  type PldCartProductAvailabilityProps,
} from './PldCartProductAvailability';
export { PldProductAvailability, type PldProductAvailabilityProps } from './PldProductAvailability';
