export { isSplashScreenActive } from './coreSelectors';
export {
  eventBasedSelector,
  eventsOfTypes,
  isEventTypeTriggered,
  lastEventOfType,
  lastEventTypeAmong,
  payloadOfLastEventType,
  selectFor,
} from './eventSelectors';
export type { Select, WithEventStore } from './eventSelectors';
export { isMaintenanceMode, maintenanceMessage } from './maintenanceSelectors';
