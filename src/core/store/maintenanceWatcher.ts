import type { UnknownAction } from 'redux';

import { fetchCartCount } from '@/core/actions/cartActions';
import { disableMaintenance, enableMaintenance } from '@/core/actions/maintenanceActions';
import { Maintenance } from '@/core/records/Maintenance';
import { isMaintenanceMode } from '@/core/selectors/maintenanceSelectors';
import type { AppDispatch, RootState } from '@/core/store/types';

// The longest delay a timer holds (about 24.8 days): a longer one fires at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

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
    const delay = Math.min(notice.recheckDuration * 1000, LONGEST_TIMER_MS);
    setTimeout(() => probeCartCount(dispatch), delay);
  }
}
