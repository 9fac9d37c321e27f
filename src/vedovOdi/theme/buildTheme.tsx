import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { canAccessAdminArea } from '@/api/origins';
import { imageAssets } from '@/core/config/imageAssets';
import { Route } from '@/core/navigation/Route';
import { routeStandIn } from '@/core/navigation/RouteStandIn';
import type { LanguageEntry } from '@/ui/atoms/DropDown/DropDownLanguages';
import { imageSources } from '@/ui/atoms/Image/imageSources';
import { colors } from '@/ui/tokens/colors';
import { CartEstimatedDeliveryCosts } from '@/vedovOdi/theme/components/CartEstimatedDeliveryCosts';
import { CartFooterSummary } from '@/vedovOdi/theme/components/CartFooterSummary';
import { EcoParticipationMention } from '@/vedovOdi/theme/components/EcoParticipationMention';
import { HeaderHome } from '@/vedovOdi/theme/components/HeaderHome';
import { languagesList } from '@/vedovOdi/theme/languagesList';
import {
  AdminAreaScreenStandIn,
  FreeShippingBannerStandIn,
  ModalAddProductStandIn,
} from '@/vedovOdi/theme/themeStandIns';

function AppWrapper({ children }: { children?: ReactNode }) {
  return children;
}

export interface ThemeComponents {
  HeaderHome: typeof HeaderHome;
  Banner: ComponentType;
  CartEstimatedDeliveryCosts: typeof CartEstimatedDeliveryCosts;
  CartFooterSummary: typeof CartFooterSummary;
  ModalAddProduct: ComponentType<object>;
  EcoParticipationMention: typeof EcoParticipationMention;
}

/** This shop's variant of the app: features, colours, pictures and component slots. */
export interface Theme {
  hasShop: boolean;
  hasPredictiveSearch: boolean;
  displayCarrierEstimatedTime: boolean;
  logo: { burgerMenu: ImageSourcePropType; menuItemIcon: ImageSourcePropType };
  colors: typeof colors;
  languagesList: readonly LanguageEntry[];
  products: { showVat: boolean };
  orders: { downloadInvoice: boolean };
  loginBackground: ImageSourcePropType;
  loginBackgroundLogo: ImageSourcePropType;
  components: ThemeComponents;
  searchAddressPromtsFeature: boolean;
  AppWrapper: ComponentType<{ children?: ReactNode }>;
  hasBirthdayField: boolean;
  store_credit: boolean;
  brandName: boolean;
  brandPage: boolean;
  cart: { moveCouponCodeToSummaryScreen: boolean };
  privateSalesTimer: boolean;
  displayWhenFreeShippingCost?: boolean;
  [member: string]: unknown;
}

export const theme: Theme = Object.freeze({
  hasShop: false,
  hasPredictiveSearch: true,
  displayCarrierEstimatedTime: true,
  logo: { burgerMenu: imageSources['logo-krv'], menuItemIcon: imageSources.krv },
  colors,
  languagesList,
  products: { showVat: false },
  orders: { downloadInvoice: false },
  loginBackground: imageAssets.splash2,
  loginBackgroundLogo: imageAssets.banner,
  components: {
    HeaderHome,
    Banner: FreeShippingBannerStandIn,
    CartEstimatedDeliveryCosts,
    CartFooterSummary,
    ModalAddProduct: ModalAddProductStandIn,
    EcoParticipationMention,
  },
  searchAddressPromtsFeature: true,
  AppWrapper,
  hasBirthdayField: false,
  store_credit: true,
  brandName: true,
  brandPage: true,
  cart: { moveCouponCodeToSummaryScreen: true },
  privateSalesTimer: true,
});

/** The theme's own routes, made afresh at each call; a guest may open every one of them. */
function loadSpecificScreens(): Record<string, Route> {
  return {
    // Staff only: a build that forbids the admin area does not have the route at all.
    ...(canAccessAdminArea() && {
      admin_area: new Route(AdminAreaScreenStandIn, true, false),
    }),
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
