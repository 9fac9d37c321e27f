// The second-generation page templates. The order-flow, basket, address, delivery and
// reassurance templates join this list as they are built.
export { Account, type AccountProps } from './Account';
