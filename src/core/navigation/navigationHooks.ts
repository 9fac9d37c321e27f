import type { RouteParams } from '@/core/navigation/ScreenProps';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';

/** The four operations the navigation root installs for the navigation thunks. */
export interface AppNavigationHooks {
  onNavigate: (route: string, params: RouteParams) => unknown;
  onClearHistoryAndNavigate: (route: string, params: RouteParams) => unknown;
  onBack: () => unknown;
  onResetBeforeCart: () => unknown;
  /** Whether the member may open the route now; a root that cannot tell installs none. */
  canAccess?: (route: string) => boolean;
  /** Fetches the code of the route's screen ahead of its first show. */
  preloadScreen?: (route: string) => Promise<unknown>;
  /** Draws the route under the start screen, for the start's reset to show; false if not. */
  placeUnderStart?: (route: string, params: RouteParams) => boolean;
}

/** The hooks installed last; fails while no navigation root has installed any. */
export function installedHooks(adapters: Adapters): AppNavigationHooks {
  const hooks = adapters.navigation.getHooks() as Partial<AppNavigationHooks> | undefined;
  if (
    !hooks?.onNavigate ||
    !hooks.onClearHistoryAndNavigate ||
    !hooks.onBack ||
    !hooks.onResetBeforeCart
  ) {
    throw new Error('Navigation hooks are not installed yet');
  }
  return hooks as AppNavigationHooks;
}
