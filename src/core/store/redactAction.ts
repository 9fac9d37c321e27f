import type { UnknownAction } from 'redux';

import { SavedPaymentAccounts } from '@/core/records/SavedPaymentAccounts';

// The sign-in actions carry the member's e-mail and password in their meta. Nothing that keeps
// or prints actions (the event store, the logger) may see it; add any later secret-bearing
// type here.
const SECRET_META_TYPES: ReadonlySet<string> = new Set([
  'SIGNIN_PENDING',
  'SIGNIN_FULFILLED',
  'SIGNIN_REJECTED',
]);

// Payloads that may hold secrets, with what may be kept of them. The saved payment accounts come
// with the provider's card and wallet tokens: only what their record keeps (no token) is kept.
const SECRET_PAYLOAD_TYPES: ReadonlyMap<string, (payload: unknown) => unknown> = new Map([
  ['FETCH_USER_CARDS_FULFILLED', (payload: unknown) => new SavedPaymentAccounts(payload).toJS()],
]);

export function redactAction<A extends UnknownAction>(action: A): A {
  const keep = SECRET_PAYLOAD_TYPES.get(action.type);
  if (keep && 'payload' in action) return { ...action, payload: keep(action.payload) };
  if (!SECRET_META_TYPES.has(action.type) || !('meta' in action)) return action;
  const { meta: _meta, ...rest } = action;
  return rest as A;
}
