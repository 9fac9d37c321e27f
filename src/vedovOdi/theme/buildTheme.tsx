import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { canAccessAdminArea } from '@/api/origins';
import { imageAssets } from '@/core/config/imageAssets';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { Route } from '@/core/navigation/Route';
import type { LanguageEntry } from '@/ui/atoms/DropDown/DropDownLanguages';
import { imageSources } from '@/ui/atoms/Image/imageSources';
import { colors } from '@/ui/tokens/colors';
import { HeaderHome } from '@/vedovOdi/theme/components/HeaderHome';
import { languagesList } from '@/vedovOdi/theme/languagesList';
import { laterSlots, type LaterSlots } from '@/vedovOdi/theme/laterSlots';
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

/** The home's slots, loaded with the start; the others come with the screens that draw them. */
export interface ThemeComponents extends LaterSlots {
  HeaderHome: typeof HeaderHome;
  Banner: ComponentType;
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
  // this shop offers no invoice in the app: the order detail shows no invoice button
  orders: { downloadInvoice: false },
  loginBackground: imageAssets.splash2,
  loginBackgroundLogo: imageAssets.banner,
  components: {
    HeaderHome,
    Banner: FreeShippingBanner,
    // read when drawn, by then loaded by the module that draws them (laterSlotsCode)
    get CartEstimatedDeliveryCosts() {
      return laterSlots.CartEstimatedDeliveryCosts;
    },
    get CartFooterSummary() {
      return laterSlots.CartFooterSummary;
    },
    get ModalAddProduct() {
      return laterSlots.ModalAddProduct;
    },
    get EcoParticipationMention() {
      return laterSlots.EcoParticipationMention;
    },
  } as ThemeComponents,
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
const SearchScreen = lazyScreen(
  () => import('@/screens/catalogue/search/SearchScreen'),
  'SearchScreen',
);

function loadSpecificScreens(): Record<string, Route> {
  return {
    // Staff only: a build that forbids the admin area does not have the route at all.
    ...(canAccessAdminArea() && {
      admin_area: new Route(AdminAreaScreen, true, false),
    }),
    story_blok: new Route(StoryBlokScreen, true, false),
    story_blok_secondary: new Route(StoryBlokSecondaryScreen, true, false),
    account: new Route(AccountScreen, true, false, true),
    menu: new Route(BurgerMenuScreen, true, false, true),
    contact: new Route(ThemeContactScreen, false, false),
    // a guest may search
    search: new Route(SearchScreen, true, false, true),
  };
}

export function buildTheme() {
  return {
    retrieve: () => Promise.resolve(theme),
    loadSpecificScreens,
  };
}
