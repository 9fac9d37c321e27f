export { BlockPld } from './BlockPld';
export { PldCartProductAvailability } from './PldCartProductAvailability';
export { PldProductAvailability } from './PldProductAvailability';
