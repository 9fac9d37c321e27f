import { useCallback, useSyncExternalStore } from 'react';

import type { NavigatorRemote } from './navigatorRemote';

/** The remote's current route, following each change it reports. */
export function useCurrentRouteOf(remote: NavigatorRemote): string {
  // One registration per remote, removed with the component: not one more at every render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribe = remote.onRouteChanged(() => onChange());
      return () => {
        if (typeof unsubscribe === 'function') unsubscribe();
      };
    },
    [remote],
  );
  const read = useCallback(() => remote.currentRouteName(), [remote]);
  return useSyncExternalStore(subscribe, read, read);
}
