import type { AppThunk } from '@/core/store/types';

/** Whether the member's shop offers the search; rejects when the shop cannot be asked. */
export const isSearchEnabled = (): AppThunk<Promise<unknown>> => (_dispatch, _getState, adapters) =>
  adapters.search.isSearchEnabled();
