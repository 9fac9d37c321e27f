/** How long a job waits for an idle moment at most. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Runs `job` once the page is next idle (at most a few seconds later), where the runtime can tell;
 * elsewhere in a later task. Answers the cancellation.
 */
export function whenIdle(job: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(job, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(job, 0);
  return () => clearTimeout(timer);
}
