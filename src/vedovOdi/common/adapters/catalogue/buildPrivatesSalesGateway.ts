import { Share } from 'react-native';

import { getWebSiteBaseUrl } from '@/api/origins';
import { spaFetch } from '@/api/spaFetch';
import { appName } from '@/core/config/appConstants';
import { textOf, type WireObject } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import {
  type HomepageSales,
  mapHomepageSales,
} from '@/vedovOdi/common/adapters/catalogue/mapHomepageSales';
import { PageDataService } from '@/vedovOdi/common/adapters/content/PageDataService';
import { performanceTraces } from '@/vedovOdi/common/adapters/startup/performanceTraces';

async function shareSale(sale: WireObject): Promise<void> {
  const webUrl = textOf(sale.webUrl);
  const link = webUrl.includes('https://www')
    ? webUrl
    : `${await getWebSiteBaseUrl()}/${webUrl.replace(/^\//, '')}`;
  const message = `${I18n.t('share_product_sell')} - ${textOf(sale.title)} ${I18n.t('share_product_available')}: ${link}`;
  await Share.share({ message, title: appName }, { dialogTitle: appName });
}

/** Empty lists of the home's sales; those of a failed read are marked `failed`. */
export interface FailedHomepageSales {
  sales_current: [];
  sales_future: [];
  failed?: true;
}

export interface PrivatesSalesGateway {
  retrieveAll: () => Promise<HomepageSales | FailedHomepageSales>;
  /**
   * Who the home's sales would be asked for now (member, store, customer group, gender), as one text;
   * nothing when the session cannot be read. A backend without sessions need not tell.
   */
  sessionIdentity?: () => Promise<string | undefined>;
}

/**
 * The home's current and coming sales; any failure gives empty lists, marked `failed` so that
 * the home can tell them from a shop that has no sales.
 */
export function buildPrivatesSalesGateway(_dateFormatter?: unknown): PrivatesSalesGateway {
  return {
    sessionIdentity: async () => {
      try {
        const { userId, storeId, groupId, genderId } = await spaFetch();
        return JSON.stringify([userId, storeId, groupId, genderId ?? null]);
      } catch {
        return undefined;
      }
    },
    // An arrow: the sales thunk hands the operation itself to the promise middleware.
    retrieveAll: async (): Promise<HomepageSales | FailedHomepageSales> => {
      try {
        void performanceTraces.startHomePageTrace();
        const answer = await new PageDataService().getKrvHomepageData();
        const sales = mapHomepageSales(answer, (sale) => {
          shareSale(sale).catch(() => undefined);
        });
        void performanceTraces.stopHomePageTrace();
        return sales;
      } catch {
        return { sales_current: [], sales_future: [], failed: true };
      }
    },
  };
}
