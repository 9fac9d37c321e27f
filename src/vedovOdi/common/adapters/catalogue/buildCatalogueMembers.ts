/*
 * Wires the catalogue together: plain request functions are grouped into small service objects,
 * and these are handed to the builders of search, products and the finder. The builders take what
 * they need as arguments, so device storage, sharing and the web site's base URL are also passed
 * in here. Order matters inside the function, because the finder needs three of the services and
 * is itself needed by two of the members.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Share } from 'react-native';

import { getWebSiteBaseUrl } from '@/api/origins';
import { spaFetch } from '@/api/spaFetch';
import { translateContextualKey } from '@/i18n/contextualI18n';
import { I18n } from '@/i18n/I18n';
import { splashPort } from '@/platform/splash';
import { bestsellerRequest } from '@/vedovOdi/common/adapters/catalogue/bestsellerRequest';
import { BrandBlock } from '@/vedovOdi/common/adapters/catalogue/BrandBlock';
import { buildPrivatesSalesGateway } from '@/vedovOdi/common/adapters/catalogue/buildPrivatesSalesGateway';
import { buildProducts } from '@/vedovOdi/common/adapters/catalogue/buildProducts';
import { buildProductsFinder } from '@/vedovOdi/common/adapters/catalogue/buildProductsFinder';
import { buildRewardPoints } from '@/vedovOdi/common/adapters/catalogue/buildRewardPoints';
import { buildSearch } from '@/vedovOdi/common/adapters/catalogue/buildSearch';
import { buildSplashScreen } from '@/vedovOdi/common/adapters/catalogue/buildSplashScreen';
import { BurderMenuGateway } from '@/vedovOdi/common/adapters/catalogue/BurderMenuGateway';
import { CategoryByUrlRequest } from '@/vedovOdi/common/adapters/catalogue/CategoryByUrlRequest';
import { DynamicDataProducts } from '@/vedovOdi/common/adapters/catalogue/DynamicDataProducts';
import { getOmnibusPrices } from '@/vedovOdi/common/adapters/catalogue/getOmnibusPrices';
import { getProductDispatchDate } from '@/vedovOdi/common/adapters/catalogue/getProductDispatchDate';
import { getSizeGuide } from '@/vedovOdi/common/adapters/catalogue/getSizeGuide';
import { IsSearchEnabled } from '@/vedovOdi/common/adapters/catalogue/IsSearchEnabled';
import { PredictiveSearch } from '@/vedovOdi/common/adapters/catalogue/PredictiveSearch';
import { ProductsCatalog } from '@/vedovOdi/common/adapters/catalogue/ProductsCatalog';
import { RelatedProducts } from '@/vedovOdi/common/adapters/catalogue/RelatedProducts';
import { SearchTermRequest } from '@/vedovOdi/common/adapters/catalogue/SearchTermRequest';
import { performanceTraces } from '@/vedovOdi/common/adapters/startup/performanceTraces';

/**
 * The catalogue members of the adapters object with the service objects they are built over;
 * building sends no request.
 */
export function buildCatalogueMembers() {
  const spaSessionService = { fetch: spaFetch };
  const productsService = {
    productsCatalog: ProductsCatalog,
    relatedProducts: RelatedProducts,
    getSizeGuide,
    getOmnibusPrices,
    bestsellerRequest,
    dispatchDateProduct: getProductDispatchDate,
    dynamicDataProducts: DynamicDataProducts,
    brandBlock: BrandBlock,
  };
  const searchService = {
    termRequest: SearchTermRequest,
    predictiveSearch: PredictiveSearch,
    isSearchEnabled: IsSearchEnabled,
    categoryByUrlRequest: CategoryByUrlRequest,
  };
  const translationsService = {
    // The arrow keeps I18n as the receiver of the call and passes on the key alone, whatever
    // further arguments a caller gives.
    translateKey: (key: string) => I18n.t(key),
    translateContextualKey,
    getCurrentCountryCode: () => I18n.getCurrentCountryCode(),
  };
  // These functions are copied off performanceTraces, so they have to work without it as their
  // receiver.
  const performanceMonitoringService = {
    startSaleTrace: performanceTraces.startSaleTrace,
    stopSaleTrace: performanceTraces.stopSaleTrace,
  };
  // Built once and given to both search and products below, so the two work with the same finder
  // object; a second call of buildCatalogueMembers makes a new one.
  const productsFinder = buildProductsFinder({
    productsService,
    spaSessionService,
    translationsService,
    performanceMonitoringService,
  });
  // Members differ in kind: most are built here, but burgerMenu is the imported gateway as it
  // stands and pointsAndReward is the builder itself, not called yet.
  return {
    burgerMenu: BurderMenuGateway,
    privatesSales: buildPrivatesSalesGateway(),
    // the chosen image goes on to the native splash
    splashScreen: buildSplashScreen((url) => splashPort.setImageUrl(url)),
    pointsAndReward: buildRewardPoints,
    search: buildSearch({
      searchService,
      productsFinder,
      spaSessionService,
      translationsService,
      deviceStorage: {
        // The storage methods are wrapped so that they still run on AsyncStorage and take just the
        // key, without its optional callback.
        getItem: (key: string) => AsyncStorage.getItem(key),
        setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      },
    }),
    products: buildProducts({
      productsService,
      productsFinder,
      translationsService,
      spaSessionService,
      searchService,
      deviceFeatures: {
        share: (content, options) => Share.share(content, options),
      },
      environmentContext: { getWebSiteBaseUrl },
    }),
  };
}
