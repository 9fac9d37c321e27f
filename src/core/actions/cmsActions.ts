// Stand-in until the content pages land: the page list the root loads once.
import { FETCH_CMS_LIST } from '@/core/actions/cmsActionTypes';
import type { AppThunk, PromiseResult } from '@/core/store/types';

export const fetchCmsList =
  (): AppThunk<Promise<PromiseResult<unknown>>> => (dispatch, _getState, adapters) =>
    dispatch({ type: FETCH_CMS_LIST, payload: { promise: adapters.cms.retrieveAll() } });
