import { AbortFetchError, BodyFetchError, NetworkFetchError } from '@/api/FetchError';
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

/** An answer read whole within its request's time limit. */
export interface LimitedAnswer<T> {
  status: number;
  ok: boolean;
  body: T;
}

const readJson = (response: Response): Promise<unknown> => response.json();

/**
 * The runtime's fetch and the reading of its answer (`read`, JSON by default) under one time
 * limit: a shop that sends its headers and then stalls is cut too. A request that gets no
 * answer, or not all of it in time, fails as a `NetworkFetchError`; an answer that cannot be
 * read, as a `BodyFetchError`.
 */
export async function limitedFetch<T = unknown>(
  input: string,
  init: RequestInit = {},
  limitMs: number = requestTimeLimits.defaultMs,
  read: (response: Response) => Promise<T> = readJson as (response: Response) => Promise<T>,
): Promise<LimitedAnswer<T>> {
  const method = (init.method ?? 'GET').toUpperCase();
  const limit = new TimeLimit(limitMs, init.signal ?? undefined);
  const failed = (failure: unknown, unreadable: boolean) => {
    if (limit.timedOut) {
      const detail = `${TIME_LIMIT_REACHED}: no answer within ${limitMs} ms`;
      return new NetworkFetchError(method, input, detail, { cause: failure });
    }
    const detail =
      failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
    if (failure instanceof Error && failure.name === 'AbortError') {
      return new AbortFetchError(method, input, detail, { cause: failure });
    }
    return unreadable
      ? new BodyFetchError(method, input, detail, { cause: failure })
      : new NetworkFetchError(method, input, detail, { cause: failure });
  };
  try {
    let response: Response;
    try {
      response = await limit.race(fetch(input, { ...init, signal: limit.signal }));
    } catch (failure) {
      throw failed(failure, false);
    }
    try {
      const body = await limit.race(read(response));
      return { status: response.status, ok: response.ok, body };
    } catch (failure) {
      // a connection dropped while the body comes is no unreadable answer
      throw failed(failure, !(failure instanceof TypeError));
    }
  } finally {
    limit.release();
  }
}
