import { memberMessage } from '@/api/memberMessage';
import {
  fetchRouteByUrl,
  navigateTo,
  navigateToProductSaleByUrl,
} from '@/core/actions/navigationActions';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { openOutsideLink } from '@/core/links/openOutsideLink';
import { ApiError } from '@/core/records/ApiError';
import type { AppThunk } from '@/core/store/types';
import { objectOf, textOf } from '@/core/utils/wire';

export interface LinkObject {
  url?: unknown;
  [field: string]: unknown;
}

const WEB = ['https:', 'http:'] as const;

const withoutLeadingSlash = (url: string) => (url.startsWith('/') ? url.slice(1) : url);

const notInApp = (type: unknown) =>
  new ApiError({
    result: { message: `${textOf(type)} page not present in the App`.toUpperCase() },
  });

/** The lookup's answer, or undefined once its failure is shown in the member's words. */
const lookUp =
  (url: string): AppThunk<Promise<{ type: unknown; entity_id: unknown } | undefined>> =>
  async (dispatch) => {
    try {
      const answer = objectOf(await dispatch(fetchRouteByUrl(withoutLeadingSlash(url))));
      return { type: answer.type, entity_id: answer.entity_id };
    } catch (failure) {
      dispatch(openErrorModal(new ApiError({ result: { message: memberMessage(failure) } })));
      return undefined;
    }
  };

/** A column's link: web addresses open outside the app, site paths through the route lookup. */
export const openColumnLink =
  (url: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (url.startsWith('http')) {
      // only a real web address leaves the app, in the system's browser; any other scheme is
      // dropped
      await openOutsideLink(url, WEB);
      return;
    }
    const answer = await dispatch(lookUp(url));
    if (!answer) return;
    switch (answer.type) {
      case 'category':
        await dispatch(navigateToProductSaleByUrl(url));
        return;
      case 'storyblok':
        dispatch(navigateTo('story_blok_secondary', { url }));
        return;
      case 'brand':
        await dispatch(
          navigateToProductSaleByUrl(url.startsWith('/') ? url : `/${url}`, answer.entity_id),
        );
        return;
      default:
        dispatch(openErrorModal(notInApp(answer.type)));
    }
  };

/** A text block's link: every url goes through the route lookup; brands are not opened. */
export const openTextLink =
  (link: LinkObject | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const url = textOf(link?.url);
    if (url === '') return;
    const answer = await dispatch(lookUp(url));
    if (!answer) return;
    if (answer.type === 'category') await dispatch(navigateToProductSaleByUrl(url, 'shop'));
    else if (answer.type === 'storyblok') dispatch(navigateTo('story_blok', { url }));
    else dispatch(openErrorModal(notInApp(answer.type)));
  };
