/*
 * Holds the sponsorship record, rebuilt from each fulfilled invites fetch. It starts as a default
 * record, not null, so readers can use its fields before any answer.
 */
import { Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { Sponsorship } from '@/core/records/Sponsorship';
import { fulfilled } from '@/core/store/promiseTypes';

const FETCH_INVITES = 'FETCH_INVITES';

export class SponsorSlice extends Record({ invite: new Sponsorship() }, 'SponsorSlice') {}

export function sponsorReducer(state = new SponsorSlice(), action: UnknownAction): SponsorSlice {
  return action.type === fulfilled(FETCH_INVITES)
    ? state.set('invite', new Sponsorship(action.payload))
    : state;
}
