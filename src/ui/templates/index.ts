// The second-generation page templates.
export { Account } from './Account';
export { Address } from './Address';
export { Cart } from './Cart';
export { Carriers } from './Carriers';
export { RelaysMap } from './Relays';
/** @public */
export { Reassurance, type ReassuranceProps } from './Reassurance/Reassurance';
