import { Map, Record } from 'immutable';

import { fieldsOrItemsOf, numberOr } from '@/core/utils/wire';

interface MaintenanceShape {
  recheckDuration: number;
  messages: Map<string, string>;
}

const RECHECK_SECONDS = 30;

const MaintenanceRecord = Record<MaintenanceShape>(
  { recheckDuration: RECHECK_SECONDS, messages: Map() },
  'Maintenance',
);

/** The backend's maintenance notice: an HTML message per language and when to probe again. */
export class Maintenance extends MaintenanceRecord {
  constructor(input: unknown = {}) {
    const fields = fieldsOrItemsOf(input);
    const messages = fields.messages;
    // An unreadable or non-positive delay would make the probe fire at once, again and again.
    const recheck = numberOr(fields.recheckDuration, RECHECK_SECONDS);
    super({
      ...fields,
      recheckDuration: recheck > 0 ? recheck : RECHECK_SECONDS,
      ...(messages !== undefined && {
        messages: Map(fieldsOrItemsOf(messages)).filter(
          (message) => typeof message === 'string',
        ) as Map<string, string>,
      }),
    });
  }

  /** The message in the user's language, else the French one. */
  maintenanceMessage(user: { lang: string }): string | undefined {
    return this.messages.get(user.lang) ?? this.messages.get('fr');
  }
}
