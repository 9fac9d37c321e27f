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

const AGAIN_FIRST_MS = 2000;
const AGAIN_MOST_MS = 30_000;

/**
 * How long to wait before trying again what has failed `failures` times in a row: 2 s after the
 * first failure, doubled after each one, 30 s at the most.
 */
export function retryDelayMs(failures: number): number {
  return Math.min(AGAIN_FIRST_MS * 2 ** Math.max(failures - 1, 0), AGAIN_MOST_MS);
}

/**
 * Runs `job` once the page is next idle and, while its promise fails, again in a later idle
 * moment after a wait that doubles each time. Answers the cancellation.
 */
export function whenIdleUntilDone(job: () => Promise<unknown>): () => void {
  let stopped = false;
  let cancel = () => {};
  let failures = 0;
  const attempt = () => {
    cancel = whenIdle(() => {
      job().catch(() => {
        if (stopped) return;
        failures += 1;
        const timer = setTimeout(attempt, retryDelayMs(failures));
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
