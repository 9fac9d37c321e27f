import { settings } from '@/core/config/settings';

/** How long a request may take, from its start to the end of its answer's body. */
export const requestTimeLimits = {
  /** Every request but the session read. */
  defaultMs: settings.requestTimeLimitMs,
  /** The session read, which the start screen waits for and which is tried three times. */
  sessionMs: settings.sessionTimeLimitMs,
};

export const TIME_LIMIT_REACHED = 'TimeLimitReached';

/**
 * A signal that aborts once `limitMs` has passed, or when `outer` aborts. Its reason tells the
 * two apart: a request past its time limit is a network failure, a cancelled one is not.
 */
export class TimeLimit {
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly outer: AbortSignal | undefined;
  private reached = false;
  private readonly onOuterAbort = () => this.controller.abort(this.outer?.reason);

  constructor(
    readonly limitMs: number,
    outer?: AbortSignal,
  ) {
    this.outer = outer;
    this.timer = setTimeout(() => {
      this.reached = true;
      const reason = new Error(`no answer within ${limitMs} ms`);
      reason.name = TIME_LIMIT_REACHED;
      this.controller.abort(reason);
    }, limitMs);
    if (outer?.aborted) this.onOuterAbort();
    else outer?.addEventListener('abort', this.onOuterAbort);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Whether the request was cut because its time was up. */
  get timedOut(): boolean {
    return this.reached;
  }

  /**
   * `pending`, or its rejection with the abort's reason once the signal aborts: not every
   * runtime cuts an answer's body that is still being read.
   */
  race<T>(pending: Promise<T>): Promise<T> {
    const { signal } = this.controller;
    if (signal.aborted) return Promise.reject(signal.reason as Error);
    return new Promise<T>((resolve, reject) => {
      const onAbort = () => reject(signal.reason as Error);
      signal.addEventListener('abort', onAbort);
      pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
    });
  }

  release(): void {
    clearTimeout(this.timer);
    this.outer?.removeEventListener('abort', this.onOuterAbort);
  }
}

/**
 * The runtime's fetch with a time limit on the wait for the answer: past it the request is
 * cancelled and the promise rejects as a dropped connection would.
 */
export async function limitedFetch(
  input: string,
  init: RequestInit = {},
  limitMs: number = requestTimeLimits.defaultMs,
): Promise<Response> {
  const limit = new TimeLimit(limitMs, init.signal ?? undefined);
  try {
    return await fetch(input, { ...init, signal: limit.signal });
  } catch (failure) {
    if (!limit.timedOut) throw failure;
    throw new TypeError(`${TIME_LIMIT_REACHED}: no answer within ${limitMs} ms`, {
      cause: failure,
    });
  } finally {
    limit.release();
  }
}
