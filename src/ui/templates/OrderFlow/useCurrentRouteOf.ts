import { useEffect, useState } from 'react';

import type { NavigatorRemote } from './navigatorRemote';

/** The remote's current route as component state, following each change it reports. */
export function useCurrentRouteOf(remote: NavigatorRemote): string {
  const [route, setRoute] = useState(() => remote.currentRouteName());
  // One registration per remote, removed with the component: not one more at every render.
  useEffect(() => {
    setRoute(remote.currentRouteName());
    const unsubscribe = remote.onRouteChanged(setRoute);
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, [remote]);
  return route;
}
