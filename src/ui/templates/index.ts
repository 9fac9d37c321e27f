// The second-generation page templates.
export { Account, type AccountProps } from './Account';
export { Address, AddressSelection, useStateBasedInProp } from './Address';
export type { AddressProps, AddressSelectionProps } from './Address';
export { Cart, type CartProps } from './Cart';
export { Carriers, type CarriersProps, type ChosenRelayValue } from './Carriers';
export {
  ContainerNavigator,
  createNavigatorRemote,
  navigatorRemotePropTypes,
  OrderFlow,
  Screen,
  useCurrentRouteOf,
  type NavigatorRemote,
  type OrderFlowProps,
} from './OrderFlow';
export { Reassurance, type ReassuranceProps } from './Reassurance';
export { RecommendedProducts, type RecommendedProductsProps } from './RecommendedProducts';
export {
  Relays,
  RelaysMap,
  RelaysMapSearch,
  type RelaysMapProps,
  type RelaysProps,
  type UserPosition,
} from './Relays';
