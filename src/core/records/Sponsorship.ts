/*
 * Turns untyped input into an immutable referral record: the constructor reads the fields,
 * replaces the raw invites with a list of records and leaves the rest as received. A field not
 * given takes its default, which is not always neutral: an empty input yields `can_send` true and
 * a `reward_sponsor_value` of 10.
 */
import { List, Record } from 'immutable';

import { fieldsOrItemsOf } from '@/core/utils/wire';

class Invite extends Record(
  {
    id_invite: 1,
    email: '',
    registered: 1,
    credit_sponsor: 1,
    date_upd: '0000-00-00 00:00:00',
  },
  'Invite',
) {}

interface SponsorshipShape {
  can_send: boolean;
  rules: string;
  reward_sponsor_on: number;
  reward_sponsored_on: number;
  reward_sponsor: number;
  reward_sponsored: number;
  reward_sponsor_credit_value: number;
  reward_sponsor_value: number;
  reward_sponsored_value: number;
  reward_sponsored_credit_value: number;
  currency_sign: string;
  invites: List<Invite>;
}

const SponsorshipRecord = Record<SponsorshipShape>(
  {
    can_send: true,
    rules: '',
    reward_sponsor_on: 1,
    reward_sponsored_on: 0,
    reward_sponsor: 1,
    reward_sponsored: 0,
    reward_sponsor_credit_value: 10,
    reward_sponsor_value: 10,
    reward_sponsored_value: 0,
    reward_sponsored_credit_value: 0,
    currency_sign: '€',
    invites: List(),
  },
  'Sponsorship',
);

/** The referral summary; each invite becomes an `Invite`. */
export class Sponsorship extends SponsorshipRecord {
  constructor(input: unknown = {}) {
    const fields = fieldsOrItemsOf(input);
    // Undefined invites leave the default empty list in place. Another value that is neither an
    // array nor a List, null included, becomes an empty list, so readers can iterate without a
    // check.
    const invites = fields.invites;
    super({
      ...fields,
      ...(invites !== undefined && {
        invites: List(Array.isArray(invites) || List.isList(invites) ? invites : []).map(
          (invite) => new Invite(fieldsOrItemsOf(invite)),
        ),
      }),
    });
  }
}
