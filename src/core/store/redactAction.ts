import type { UnknownAction } from 'redux';

// The sign-in actions carry the member's e-mail and password in their meta. Nothing that keeps
// or prints actions (the event store, the logger) may see it; add any later secret-bearing
// type here.
const SECRET_META_TYPES: ReadonlySet<string> = new Set([
  'SIGNIN_PENDING',
  'SIGNIN_FULFILLED',
  'SIGNIN_REJECTED',
]);

export function redactAction<A extends UnknownAction>(action: A): A {
  if (!SECRET_META_TYPES.has(action.type) || !('meta' in action)) return action;
  const { meta: _meta, ...rest } = action;
  return rest as A;
}
