export { RelaysMap, type RelaysMapProps } from './RelaysMap';
export { RelaysMapSearch, type RelaysMapSearchProps } from './RelaysMapSearch';
export type { UserPosition } from './relaysMapTypes';
export { Relays, type RelaysProps } from './Relays';
