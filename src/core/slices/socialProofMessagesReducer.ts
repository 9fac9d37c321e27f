import { Map } from 'immutable';
import { type UnknownAction } from 'redux';

import { FETCH_PRODUCT_SOCIAL_PROOF_MESSAGE } from '@/core/actions/productActionTypes';
import { idOf, isObject, numberOf, type WireObject } from '@/core/utils/wire';

export type SocialProofMessagesState = Map<number | string, WireObject>;

/** Entries are keyed by the product id read as a number, the way readers look them up. */
function keyOf(productId: unknown): number | string {
  const asNumber = numberOf(productId);
  return Number.isNaN(asNumber) ? idOf(productId, '') : asNumber;
}

export function socialProofMessagesReducer(
  state: SocialProofMessagesState = Map(),
  action: UnknownAction,
): SocialProofMessagesState {
  if (action.type !== `${FETCH_PRODUCT_SOCIAL_PROOF_MESSAGE}_FULFILLED`) return state;
  if (!isObject(action.payload)) return state;
  return state.set(keyOf(action.payload.productId), action.payload);
}

export function socialProofFor(
  productId: unknown,
  state: { socialProofMessages: SocialProofMessagesState },
): WireObject | undefined {
  return state.socialProofMessages.get(keyOf(productId));
}
