/**
 * Defines the errors with which the HTTP layer rejects, one class for each kind of failure, so
 * that callers can branch with instanceof. The base class composes the message from method, URL
 * and an optional detail, keeps the cause and appends its trace. Subclasses call that constructor
 * first and then set their own name over the one it left. The status error adds the answer's code
 * and body, and the build error the route's alias.
 */
export interface FetchErrorOptions {
  cause?: unknown;
}

export type PathValues = Readonly<Record<string, unknown>>;

function describe(method: string, url: string, detail?: string): string {
  const base = `${method} ${url}`;
  return typeof detail === 'string' && detail !== '' ? `${base} (${detail})` : base;
}

/** A failed request of the HTTP layer. Meant for code: gateways turn it into what members see. */
export class FetchError extends Error {
  readonly method: string;
  readonly url: string;
  override readonly cause: unknown;

  /**
   * Builds the message before `this` exists, which is why describe is a plain function. A cause
   * with a `stack` is recognised by that property, not by its class. If the cause is itself a
   * FetchError, its trace already holds its own "Caused by" part, so the chain stays complete.
   */
  constructor(method: string, url: string, detail?: string, options: FetchErrorOptions = {}) {
    super(describe(method, url, detail));
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FetchError';
    this.method = method;
    this.url = url;
    this.cause = options.cause;
    const causeStack =
      typeof options.cause === 'object' && options.cause !== null && 'stack' in options.cause
        ? options.cause.stack
        : undefined;
    if (typeof causeStack === 'string' && causeStack !== '' && typeof this.stack === 'string') {
      this.stack = `${this.stack}\nCaused by: ${causeStack}`;
    }
  }
}

export class NetworkFetchError extends FetchError {
  constructor(method: string, url: string, detail?: string, options?: FetchErrorOptions) {
    super(method, url, detail, options);
    // Has to follow super(), which sets the name to "FetchError".
    this.name = 'NetworkFetchError';
  }
}

export class BodyFetchError extends FetchError {
  constructor(method: string, url: string, detail?: string, options?: FetchErrorOptions) {
    super(method, url, detail, options);
    this.name = 'BodyFetchError';
  }
}

export class AbortFetchError extends FetchError {
  constructor(method: string, url: string, detail?: string, options?: FetchErrorOptions) {
    super(method, url, detail, options);
    this.name = 'AbortFetchError';
  }
}

/**
 * The abort of a guarded promise, which has no request of its own; fixed words take the place of
 * method and URL.
 */
export class PromiseAbortFetchError extends AbortFetchError {
  constructor() {
    super('no-method', 'no-url', 'Aborted due to navigation');
    this.name = 'PromiseAbortFetchError';
  }
}

/**
 * Raised when a route's path could not be built, so there is no URL to name. `alias` is the route
 * name, kept as a field so that callers need not parse the message.
 */
export class RequestBuildFetchError extends FetchError {
  readonly alias: string;

  constructor(
    method: string,
    alias: string,
    pathValues?: PathValues | null,
    options?: FetchErrorOptions & { reason?: string },
  ) {
    let detail = `Problem to build API path for '${alias}'`;
    if (pathValues !== null && pathValues !== undefined && Object.keys(pathValues).length > 0) {
      detail += ` with params: ${JSON.stringify(pathValues)}`;
    }
    super(method, 'no-url', detail, options);
    this.name = 'RequestBuildFetchError';
    this.alias = alias;
  }
}

/**
 * The body may be whatever the server sent, so null, plain text and a title that is not text all
 * give undefined.
 */
function titleOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const title = (body as { title?: unknown }).title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

export class NotOkFetchError extends FetchError {
  readonly responseStatus: number;
  readonly responseBody: unknown;

  constructor(method: string, url: string, status: number, body: unknown, statusText = '') {
    const title = titleOf(body);
    // Empty parts are dropped so that no double blanks appear: 503 without status text but with
    // the title "Busy" gives "503 - Busy", and a bare 404 gives "404".
    const detail = [String(status), statusText, title ? `- ${title}` : '']
      .filter((part) => part !== '')
      .join(' ');
    super(method, url, detail);
    this.name = 'NotOkFetchError';
    this.responseStatus = status;
    this.responseBody = body;
  }

  isClientError(): boolean {
    return this.responseStatus >= 400 && this.responseStatus <= 499;
  }

  isServerError(): boolean {
    // There is no upper bound, so a non-standard 600 counts as a server error too.
    return this.responseStatus >= 500;
  }
}
