// Stand-in until backend access lands: the one member of the family the catalogue reads.
export class FetchError extends Error {}

export class NotOkFetchError extends FetchError {
  readonly responseStatus: number;
  readonly responseBody: unknown;

  constructor(method: string, url: string, status: number, body: unknown) {
    super(`${method} ${url} ${status}`);
    this.name = 'NotOkFetchError';
    this.responseStatus = status;
    this.responseBody = body;
  }
}
