type RouteListener = (name: string) => void;

/** Holds a step navigator's current route; the page that owns it drives the navigator with it. */
export interface NavigatorRemote {
  currentRouteName(): string;
  changeRouteTo(name: string): void;
  /** Registers a listener for every change; the returned function removes it. */
  onRouteChanged(listener: RouteListener): (() => void) | void;
  back(): void;
  onBack(listener: () => void): (() => void) | void;
}

/** The operations a navigator remote must offer. */
export const navigatorRemotePropTypes = [
  'currentRouteName',
  'changeRouteTo',
  'onRouteChanged',
  'back',
  'onBack',
] as const;

/** A remote in memory; a listener registered twice is held once. */
export function createNavigatorRemote(initialRoute: string): NavigatorRemote {
  let current = initialRoute;
  const routeListeners = new Set<RouteListener>();
  const backListeners = new Set<() => void>();
  return {
    currentRouteName: () => current,
    changeRouteTo(name) {
      current = name;
      [...routeListeners].forEach((listener) => listener(name));
    },
    onRouteChanged(listener) {
      routeListeners.add(listener);
      return () => {
        routeListeners.delete(listener);
      };
    },
    back() {
      [...backListeners].forEach((listener) => listener());
    },
    onBack(listener) {
      backListeners.add(listener);
      return () => {
        backListeners.delete(listener);
      };
    },
  };
}
