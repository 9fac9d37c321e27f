import { Map, Record } from 'immutable';

import { fieldsOrItemsOf } from '@/core/utils/wire';

interface MaintenanceShape {
  recheckDuration: number;
  messages: Map<string, string>;
}

const MaintenanceRecord = Record<MaintenanceShape>(
  { recheckDuration: 30, messages: Map() },
  'Maintenance',
);

/** The backend's maintenance notice: an HTML message per language and when to probe again. */
export class Maintenance extends MaintenanceRecord {
  constructor(input: unknown = {}) {
    const fields = fieldsOrItemsOf(input);
    const messages = fields.messages;
    super({
      ...fields,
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
