/**
 * Resolves in a later task of the event loop: requests started just before (each reads the
 * session and the origin in a few steps before it leaves) are on their way by then, before
 * whatever the caller draws next holds the thread.
 */
export const nextTask = (): Promise<void> =>
  new Promise<void>((resolve) => {
    if (typeof setImmediate === 'function') setImmediate(resolve);
    else setTimeout(resolve, 0);
  });
