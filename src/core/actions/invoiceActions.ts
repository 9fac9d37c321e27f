import { hideLoader, showLoader } from '@/core/actions/appActions';
import type { AppThunk } from '@/core/store/types';

/** Downloads an order's invoice; the full-screen loader shows while the adapter works. */
export const downloadInvoice =
  (id_order: unknown): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    adapters.orders.downloadInvoice(
      id_order,
      () => dispatch(showLoader()),
      () => dispatch(hideLoader()),
    );
