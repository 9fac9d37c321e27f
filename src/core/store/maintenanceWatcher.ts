import type { UnknownAction } from 'redux';

import { fetchCartCount } from '@/core/actions/cartActions';
import { disableMaintenance, enableMaintenance } from '@/core/actions/maintenanceActions';
import { Maintenance } from '@/core/records/Maintenance';
import { isMaintenanceMode } from '@/core/selectors/maintenanceSelectors';
import type { AppDispatch, RootState } from '@/core/store/types';

// The count's failure is already kept as the app error by its rejected action; nobody waits for
// these probes, so the rejection must not surface as an unhandled one.
function probeCartCount(dispatch: AppDispatch) {
  dispatch(fetchCartCount()).catch(() => {});
}

/** Runs after every action has reached the reducers. */
export function maintenanceWatcher(
  dispatch: AppDispatch,
  getState: () => RootState,
  action: UnknownAction,
): void {
  if (action.type === 'SIGNIN_FULFILLED') probeCartCount(dispatch);
  if (isMaintenanceMode(getState()) && action.type.split('_').pop() === 'FULFILLED') {
    dispatch(disableMaintenance());
  }
  const notice = action.payload;
  if (notice instanceof Maintenance) {
    dispatch(enableMaintenance(notice.maintenanceMessage(getState().user.user)));
    setTimeout(() => probeCartCount(dispatch), notice.recheckDuration * 1000);
  }
}
