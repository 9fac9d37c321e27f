/*
 * Keeps the social proof message of each product, taken from single and list answers alike. Both
 * are turned into one array and stored by the same loop. Writing and reading share one key
 * function, so an id finds its message whether it is given as a number or as text.
 */
import { Map } from 'immutable';
import { type UnknownAction } from 'redux';

import {
  FETCH_PRODUCT_SOCIAL_PROOF_MESSAGE,
  FETCH_PRODUCTS_SOCIAL_PROOF_MESSAGES,
} from '@/core/actions/productActionTypes';
import { arrayOf, idOf, isObject, numberOf, type WireObject } from '@/core/utils/wire';

export type SocialProofMessagesState = Map<number | string, WireObject>;

/** Entries are keyed by the product id read as a number, the way readers look them up. */
function keyOf(productId: unknown): number | string {
  // Immutable maps treat 12 and "12" as different keys, hence the conversion. An id that gives no
  // number keeps its own form.
  const asNumber = numberOf(productId);
  return Number.isNaN(asNumber) ? idOf(productId, '') : asNumber;
}

export function socialProofMessagesReducer(
  state: SocialProofMessagesState = Map(),
  action: UnknownAction,
): SocialProofMessagesState {
  let answered: unknown[];
  if (action.type === `${FETCH_PRODUCT_SOCIAL_PROOF_MESSAGE}_FULFILLED`)
    answered = [action.payload];
  else if (action.type === `${FETCH_PRODUCTS_SOCIAL_PROOF_MESSAGES}_FULFILLED`) {
    answered = arrayOf(action.payload);
  } else return state;
  // The batch yields one new map, or the same one when no payload is an object. A later message
  // for an id replaces the earlier one.
  return state.withMutations((messages) => {
    for (const payload of answered) {
      if (isObject(payload)) messages.set(keyOf(payload.productId), payload);
    }
  });
}

export function socialProofFor(
  productId: unknown,
  state: { socialProofMessages: SocialProofMessagesState },
): WireObject | undefined {
  return state.socialProofMessages.get(keyOf(productId));
}
