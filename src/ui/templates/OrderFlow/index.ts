export { ContainerNavigator, type ContainerNavigatorProps } from './ContainerNavigator';
export {
  createNavigatorRemote,
  navigatorRemotePropTypes,
  type NavigatorRemote,
  type RouteListener,
} from './navigatorRemote';
export { ORDER_STEPS, OrderFlow, type OrderFlowProps } from './OrderFlow';
export { Screen, type ScreenProps } from './Screen';
export { useCurrentRouteOf } from './useCurrentRouteOf';
