import { FETCH_CMS_DETAIL, FETCH_CMS_LIST, UPDATE_CMS_SCREEN } from '@/core/actions/cmsActionTypes';
import type { AppThunk, PromiseResult } from '@/core/store/types';

/** The shop's CMS pages; the root loads them once, the account screen again on a language change. */
export const fetchCmsList =
  (): AppThunk<Promise<PromiseResult<unknown>>> => (dispatch, _getState, adapters) =>
    dispatch({ type: FETCH_CMS_LIST, payload: { promise: adapters.cms.retrieveAll() } });

export const fetchCmsDetail =
  (id: unknown): AppThunk<Promise<PromiseResult<unknown>>> =>
  (dispatch, _getState, adapters) =>
    dispatch({ type: FETCH_CMS_DETAIL, payload: { promise: adapters.cms.retrievePage(id) } });

/** The footer's content links, kept in the same list as the CMS pages: the last answer wins. */
export const fetchStoryblokList =
  (): AppThunk<Promise<PromiseResult<unknown>>> => (dispatch, _getState, adapters) =>
    dispatch({ type: FETCH_CMS_LIST, payload: { promise: adapters.cms.retrieveStoryblok() } });

/** Picks the page the "cms" screen shows. */
export const updateCmsScreen = (id_cms: number) => ({ type: UPDATE_CMS_SCREEN, id_cms });

/** @public */
export const cmsThunks = { fetchCmsList, fetchCmsDetail, fetchStoryblokList };
