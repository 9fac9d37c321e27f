/*
 * Fetches the shop's mobile menu tree and finds the route behind a web address. Both operations
 * read the session first, because its store id goes into the request that follows. They differ on
 * failure: the menu reports it in a dialog and resolves empty, while the route lookup rejects to
 * its caller.
 */
import { memberMessage } from '@/api/memberMessage';
import { spaFetch } from '@/api/spaFetch';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { ApiError } from '@/core/records/ApiError';
import { storeHolder } from '@/core/store/storeHolder';
import { arrayOf } from '@/core/utils/wire';
import { GetRouteByUrl } from '@/vedovOdi/common/adapters/catalogue/GetRouteByUrl';
import {
  type CategoryNode,
  postProcessCategories,
} from '@/vedovOdi/common/adapters/catalogue/postProcessCategories';
import { GetCategoryNavigation } from '@/vedovOdi/common/adapters/content/cmsGateway';
import { performanceTraces } from '@/vedovOdi/common/adapters/startup/performanceTraces';

/** The menu's category tree and the kind of page behind a web address of the shop. */
export const BurderMenuGateway = {
  /** Shows its own failure in the error dialog and then resolves with nothing. */
  async retrieveCategories(): Promise<CategoryNode[] | undefined> {
    void performanceTraces.startBurgerMenuTrace();
    try {
      const { storeId } = await spaFetch();
      const tree = await GetCategoryNavigation({ type: 'header-mobile', storeId });
      // Stopped before the tree is processed, so the trace times the requests alone. If processing
      // throws, the catch stops it a second time.
      void performanceTraces.stopBurgerMenuTrace();
      return postProcessCategories(arrayOf(tree) as CategoryNode[]);
    } catch (failure) {
      void performanceTraces.stopBurgerMenuTrace();
      storeHolder.dispatch(
        openErrorModal(new ApiError({ result: { message: memberMessage(failure) } })),
      );
      return undefined;
    }
  },

  async getRouteByUrl(url: string): Promise<unknown> {
    const { storeId } = await spaFetch();
    // For example, 'sale/%C3%A9t%C3%A9?page=2' becomes '/sale/été'. A malformed percent escape
    // makes `decodeURI` throw, which rejects the call.
    const path = decodeURI(`/${url}`).split('?')[0] ?? '';
    return GetRouteByUrl({ url: path, storeId });
  },
};
