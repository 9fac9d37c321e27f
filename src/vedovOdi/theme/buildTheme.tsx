// Stand-in until the theme lands: a fixed theme whose wrapper shows its children unchanged, and
// the theme's own routes as placeholders.
import type { ReactNode } from 'react';

import { Route } from '@/core/navigation/Route';
import { routeStandIn } from '@/core/navigation/RouteStandIn';
import type { ThemeObject } from '@/vedovOdi/common/adapters/Adapters';

function AppWrapper({ children }: { children?: ReactNode }) {
  return children;
}

// The list flags of this configuration: brand names in product titles, brand page headers.
const theme: ThemeObject = { AppWrapper, brandName: true, brandPage: true };

function loadSpecificScreens(): Record<string, Route> {
  return {
    admin_area: new Route(routeStandIn('admin_area'), true, false),
    story_blok: new Route(routeStandIn('story_blok'), true, false),
    story_blok_secondary: new Route(routeStandIn('story_blok_secondary'), true, false),
    account: new Route(routeStandIn('account'), true, false, true),
    menu: new Route(routeStandIn('menu'), true, false, true),
    contact: new Route(routeStandIn('contact'), false, false),
    search: new Route(routeStandIn('search'), true, false, true),
  };
}

export function buildTheme() {
  return {
    retrieve: () => Promise.resolve(theme),
    loadSpecificScreens,
  };
}
