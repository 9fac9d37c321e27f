export { buildRoutes } from './buildRoutes';
export { createAppNavigator, INITIAL_ROUTE } from './createAppNavigator';
export type { AppNavigatorRef } from './createAppNavigator';
export { installedHooks } from './navigationHooks';
export type { AppNavigationHooks } from './navigationHooks';
export { lazyScreen } from './lazyScreen';
export type { LazyScreen } from './lazyScreen';
export { Route } from './Route';
export type { RouteTable } from './Route';
export { routeStandIn } from './RouteStandIn';
export { ScreenPropsContext } from './ScreenProps';
export type { RouteParams, ScreenProps } from './ScreenProps';
export {
  chooseTransitionStyle,
  sceneStyle,
  screenTransitionConfig,
} from './screenTransitionConfig';
