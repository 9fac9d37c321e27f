import { settings } from '@/core/config/settings';
import { de } from '@/i18n/flat/de';
import type { FlatTable } from '@/i18n/flat/FlatKey';

/** The German texts with the Austrian customer service. */
export const at: FlatTable = {
  ...de,
  reassurance_number: settings.customerServicePhoneAt,
  reassurance_service_client: 'Mo - FR : 9 Uhr - 18 Uhr',
};
