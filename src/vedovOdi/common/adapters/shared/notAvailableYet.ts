import { ApiError } from '@/core/records/ApiError';

export type PendingOperation = (...args: unknown[]) => Promise<never>;

/** An operation whose backend is not wired yet: it rejects with an `ApiError` that says so. */
function notAvailableYet(name: string): PendingOperation {
  // Members see failures as ApiError records, which are not Error instances.

  return () => Promise.reject(notAvailableError(name));
}

function notAvailableError(name: string): ApiError {
  return new ApiError({ errors: [`The operation "${name}" is not available yet.`] });
}

/** A group of operations that all reject as not available yet. */
export function pendingGroup<K extends string>(
  group: string,
  operations: readonly K[],
): Record<K, PendingOperation> {
  const result = {} as Record<K, PendingOperation>;
  for (const operation of operations) result[operation] = notAvailableYet(`${group}.${operation}`);
  return result;
}
