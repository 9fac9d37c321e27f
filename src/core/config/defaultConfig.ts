/*
 * Fixes the default environment and flags in one shallowly frozen object.
 */
import type { DisplayMode } from '@/core/config/appConstants';

const env: DisplayMode = 'prod';

export const defaultConfig = Object.freeze({
  env,
  isLoggerActive: false,
  vedovOdiLoginErrorFromServer: false,
  isDebug: false,
  zendesk_remove_account_form_id: '58451',
});
