import { FETCH_SOCIAL_LINKS } from '@/core/slices/socialLinksReducer';
import type { AppThunk } from '@/core/store/types';

/** The shop's social pages, as icons the account screen lines up. */
export const fetchSocialLinks = (): AppThunk<Promise<unknown>> => (dispatch, _getState, adapters) =>
  dispatch({ type: FETCH_SOCIAL_LINKS, payload: { promise: adapters.socialLinks.retrieve() } });
