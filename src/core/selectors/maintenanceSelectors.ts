/*
 * Derives the maintenance mode and its message from recorded events, the later of enable and
 * disable deciding the mode.
 */
import { DISABLE_MAINTENANCE, ENABLE_MAINTENANCE } from '@/core/actions/maintenanceActions';
import {
  lastEventOfType,
  lastEventTypeAmong,
  type WithEventStore,
} from '@/core/selectors/eventSelectors';

const lastMaintenanceEvent = lastEventTypeAmong([ENABLE_MAINTENANCE, DISABLE_MAINTENANCE]);
const lastEnable = lastEventOfType(ENABLE_MAINTENANCE);

export function isMaintenanceMode(state: WithEventStore): boolean {
  return lastMaintenanceEvent(state) === ENABLE_MAINTENANCE;
}

export function maintenanceMessage(state: WithEventStore): string | undefined {
  // Read from the action itself, not its payload; it remains readable after a disable.
  const message = lastEnable(state)?.message;
  return typeof message === 'string' ? message : undefined;
}
