import { Map } from 'immutable';
import { type UnknownAction } from 'redux';

import { FETCH_PRODUCT_SOCIAL_PROOF_MESSAGE } from '@/core/actions/productActionTypes';
import { wire, type WireObject } from '@/core/utils/wire';

export type SocialProofMessagesState = Map<number | string, WireObject>;

/** Entries are keyed by the product id read as a number, the way readers look them up. */
function keyOf(productId: unknown): number | string {
  const asNumber = wire.num(productId);
  return Number.isNaN(asNumber) ? wire.id(productId, '') : asNumber;
}

export function socialProofMessagesReducer(
  state: SocialProofMessagesState = Map(),
  action: UnknownAction,
): SocialProofMessagesState {
  if (action.type !== `${FETCH_PRODUCT_SOCIAL_PROOF_MESSAGE}_FULFILLED`) return state;
  if (!wire.isObject(action.payload)) return state;
  return state.set(keyOf(action.payload.productId), action.payload);
}

export function socialProofFor(
  productId: unknown,
  state: { socialProofMessages: SocialProofMessagesState },
): WireObject | undefined {
  return state.socialProofMessages.get(keyOf(productId));
}
