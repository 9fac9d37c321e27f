/*
 * Turns a link into a navigation step by asking which kind of route it leads to, then acting on
 * the type in the answer. A failed lookup and a type with no case here both end in an error
 * dialog.
 */
import { memberMessage } from '@/api/memberMessage';
import {
  type FilterEntry,
  fetchRouteByUrl,
  navigateTo,
  navigateToProductSaleByUrl,
  parseQueryStringToFilter,
  type PushNavigation,
} from '@/core/actions/navigationActions';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { ApiError } from '@/core/records/ApiError';
import type { AppThunk } from '@/core/store/types';
import { objectOf, textOf } from '@/core/utils/wire';

export interface BrandLinkContext {
  navigation?: PushNavigation;
  onPressValidateFilters?: (filters: FilterEntry[]) => void;
}

const errorOf = (message: string) => new ApiError({ result: { message } });

/**
 * Opens what a brand page's link block points at: a category or brand list pushed on the
 * screen's stack, a content page, or, for a link back to the same page, its filters applied.
 */
export const resolveBrandLink =
  (
    link: string,
    { navigation, onPressValidateFilters }: BrandLinkContext,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The lookup takes the path without its leading slash, while the brand case puts one back if
    // needed: 'shoes' is looked up as is and opened as '/shoes'.
    const path = link.startsWith('/') ? link.slice(1) : link;
    let route: unknown;
    // Only the lookup is guarded: a navigation awaited below that rejects also rejects the thunk's
    // promise, with no dialog opened here.
    try {
      route = await dispatch(fetchRouteByUrl(path));
    } catch (failure) {
      dispatch(openErrorModal(errorOf(memberMessage(failure))));
      return;
    }
    const { type, entity_id } = objectOf(route);
    switch (type) {
      case 'category':
        await dispatch(navigateToProductSaleByUrl(link, 'shop', navigation));
        return;
      case 'storyblok':
        dispatch(navigateTo('story_blok_secondary', { url: link }));
        return;
      case 'brand':
        await dispatch(
          navigateToProductSaleByUrl(
            link.startsWith('/') ? link : `/${link}`,
            entity_id,
            navigation,
          ),
        );
        return;
      case 'home':
        // Without a filter handler from the screen, such a link does nothing.
        onPressValidateFilters?.(parseQueryStringToFilter(link));
        return;
      default:
        dispatch(
          openErrorModal(errorOf(`${textOf(type)} page not present in the App`.toUpperCase())),
        );
    }
  };
