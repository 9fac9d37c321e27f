// Stand-in until Backend access I lands: the two classes the checkout gateways read.
export class FetchError extends Error {
  readonly method: string;
  readonly url: string;

  constructor(method: string, url: string, detail?: string) {
    super(`${method} ${url}${detail ? ` (${detail})` : ''}`);
    this.name = 'FetchError';
    this.method = method;
    this.url = url;
  }
}

export class NotOkFetchError extends FetchError {
  readonly responseStatus: number;
  readonly responseBody: unknown;

  constructor(method: string, url: string, status: number, body: unknown, statusText = '') {
    super(method, url, `${status} ${statusText}`.trim());
    this.name = 'NotOkFetchError';
    this.responseStatus = status;
    this.responseBody = body;
  }
}
