/*
 * Describes the menu's entries and opens the page behind one. `openMenuEntry` asks the route
 * lookup what the entry's path stands for, reports the tap to analytics, then navigates by the
 * type in the answer; a failed lookup or an unhandled type ends in an error dialog instead.
 */
import { memberMessage } from '@/api/memberMessage';
import {
  fetchRouteByUrl,
  navigateTo,
  navigateToProductSaleByUrl,
} from '@/core/actions/navigationActions';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { ApiError } from '@/core/records/ApiError';
import type { AppThunk } from '@/core/store/types';
import { arrayOf, objectOf, textOf } from '@/core/utils/wire';
import { MyAnalytics } from '@/tracking/MyAnalytics';

/** One entry of the menu's category tree. */
export interface MenuEntry {
  /**
   * The fields come straight from the wire, so they stay `unknown` and are narrowed where they are
   * read.
   */
  id?: unknown;
  label?: unknown;
  type?: unknown;
  url?: unknown;
  children?: unknown;
  style?: unknown;
}

const withSlash = (url: string) => (url.startsWith('/') ? url : `/${url}`);

/** Turns a tapped menu entry into the page its route lookup names. */
export const openMenuEntry =
  (entry: MenuEntry): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const url = textOf(entry.url);
    let answer;
    try {
      // The lookup takes the path without its leading slash: "/shoes" is asked as "shoes", and
      // "shoes" stays as it is.
      answer = objectOf(await dispatch(fetchRouteByUrl(url.startsWith('/') ? url.slice(1) : url)));
      const meta = objectOf(arrayOf(answer.meta)[0]);
      MyAnalytics.trackBurgerMenuNavigation({
        id: answer.entity_id,
        name: entry.label,
        type: answer.type,
        action: 'Burger menu',
        target: textOf(objectOf(meta.attributes).content),
        url,
      });
    } catch (failure) {
      dispatch(openErrorModal(new ApiError({ result: { message: memberMessage(failure) } })));
      return;
    }
    // The type the lookup answered decides here, not the type written on the menu entry.
    switch (answer.type) {
      case 'category':
        await dispatch(navigateToProductSaleByUrl(url));
        return;
      case 'storyblok':
        dispatch(navigateTo('story_blok', { url }));
        return;
      case 'brand':
        await dispatch(navigateToProductSaleByUrl(withSlash(url), answer.entity_id));
        return;
      default:
        dispatch(
          openErrorModal(
            new ApiError({
              result: {
                message: `${textOf(answer.type)} page not present in the App`.toUpperCase(),
              },
            }),
          ),
        );
    }
  };

export { withSlash };
