/**
 * Action types and creators that switch maintenance mode on, with an optional message, and off.
 */
export const ENABLE_MAINTENANCE = 'ENABLE_MAINTENANCE';
export const DISABLE_MAINTENANCE = 'DISABLE_MAINTENANCE';

export const enableMaintenance = (message: string | undefined) => ({
  type: ENABLE_MAINTENANCE,
  message,
});

export const disableMaintenance = () => ({ type: DISABLE_MAINTENANCE });
