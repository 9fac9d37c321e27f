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

/** The first wait before a failed idle job runs again, doubled after each failure up to the most. */
const AGAIN_FIRST_MS = 2000;
const AGAIN_MOST_MS = 30_000;

/**
 * Runs `job` once the page is next idle and, while its promise fails, again in a later idle
 * moment after a wait that doubles each time. Answers the cancellation.
 */
export function whenIdleUntilDone(job: () => Promise<unknown>): () => void {
  let stopped = false;
  let cancel = () => {};
  let wait = AGAIN_FIRST_MS;
  const attempt = () => {
    cancel = whenIdle(() => {
      job().catch(() => {
        if (stopped) return;
        const timer = setTimeout(attempt, wait);
        wait = Math.min(wait * 2, AGAIN_MOST_MS);
        cancel = () => clearTimeout(timer);
      });
    });
  };
  attempt();
  return () => {
    stopped = true;
    cancel();
  };
}
