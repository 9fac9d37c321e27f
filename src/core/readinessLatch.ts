type Callback = () => void;

const NO_OP: Callback = () => {};

/**
 * Opens once, when the SDK start has settled. Until then it keeps a single callback (a later
 * one replaces it), which is why its only user registers one callback at a time.
 */
export const readinessLatch = {
  isReady: false,
  pending: NO_OP,
  onReady(callback: Callback): void {
    if (readinessLatch.isReady) {
      callback();
      return;
    }
    readinessLatch.pending = callback;
  },
  ready(): void {
    const callback = readinessLatch.pending;
    readinessLatch.pending = NO_OP;
    callback();
    readinessLatch.isReady = true;
  },
  /** Closes the latch again: for tests that start the app more than once. */
  reset(): void {
    readinessLatch.isReady = false;
    readinessLatch.pending = NO_OP;
  },
};
