// Stand-in until the theme lands: a fixed theme whose wrapper shows its children unchanged, and
// the theme's own routes as placeholders.
import type { ReactNode } from 'react';

import { Route } from '@/core/navigation/Route';
import { routeStandIn } from '@/core/navigation/RouteStandIn';
import type { ThemeObject } from '@/vedovOdi/common/adapters/Adapters';
import { FreeShippingBanner } from '@/vedovOdi/theme/story/FreeShippingBanner';
import {
  AccountScreen,
  AdminAreaScreen,
  BurgerMenuScreen,
  StoryBlokScreen,
  StoryBlokSecondaryScreen,
  ThemeContactScreen,
} from '@/vedovOdi/theme/themeScreens';

function AppWrapper({ children }: { children?: ReactNode }) {
  return children;
}

const theme: ThemeObject = { AppWrapper, components: { Banner: FreeShippingBanner } };

function loadSpecificScreens(): Record<string, Route> {
  return {
    admin_area: new Route(AdminAreaScreen, true, false),
    story_blok: new Route(StoryBlokScreen, true, false),
    story_blok_secondary: new Route(StoryBlokSecondaryScreen, true, false),
    account: new Route(AccountScreen, true, false, true),
    menu: new Route(BurgerMenuScreen, true, false, true),
    contact: new Route(ThemeContactScreen, false, false),
    search: new Route(routeStandIn('search'), true, false, true),
  };
}

export function buildTheme() {
  return {
    retrieve: () => Promise.resolve(theme),
    loadSpecificScreens,
  };
}
