// The page templates of the basket, address, delivery and order-flow steps.
export { Address, AddressSelection, useStateBasedInProp } from './Address';
export { Cart } from './Cart';
export { Carriers, type ChosenRelayValue } from './Carriers';
export {
  ContainerNavigator,
  createNavigatorRemote,
  navigatorRemotePropTypes,
  OrderFlow,
  Screen,
  useCurrentRouteOf,
  type NavigatorRemote,
} from './OrderFlow';
export { Relays, RelaysMap, RelaysMapSearch, type UserPosition } from './Relays';
