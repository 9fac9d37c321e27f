/** How long a job waits for an idle moment at most. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Runs `job` once the page is next idle (at most a few seconds later), where the runtime can tell,
 * elsewhere at once; not before `afterMs`. Answers the cancellation.
 */
export function whenIdle(job: () => void, afterMs = 0): () => void {
  let cancel = () => undefined as void;
  const idle = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(job, { timeout: IDLE_TIMEOUT_MS });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(job, 0);
      cancel = () => clearTimeout(timer);
    }
  };
  const delay = setTimeout(idle, afterMs);
  cancel = () => clearTimeout(delay);
  return () => cancel();
}
