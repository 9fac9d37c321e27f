export { RelaysMap } from './RelaysMap';
export { Relays } from './Relays';
