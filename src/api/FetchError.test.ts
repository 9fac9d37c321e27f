/*
 * Checks what callers read off the fetch errors: message text, class ancestry, names and status
 * ranges. The errors are built directly with short made-up URLs, so no request is involved.
 */
import {
  AbortFetchError,
  FetchError,
  NotOkFetchError,
  PromiseAbortFetchError,
  RequestBuildFetchError,
} from '@/api/FetchError';

describe('FetchError family', () => {
  test('message is method and url, with a detail in parentheses when there is one', () => {
    expect(new FetchError('GET', 'https://x/a').message).toBe('GET https://x/a');
    // An empty detail counts as none; otherwise the message would end in "()".
    expect(new FetchError('GET', 'https://x/a', '').message).toBe('GET https://x/a');
    expect(new FetchError('POST', 'u', 'TypeError: failed').message).toBe(
      'POST u (TypeError: failed)',
    );
  });

  test('the trace of the cause is appended', () => {
    const cause = new TypeError('socket hang up');
    const error = new FetchError('GET', 'u', 'TypeError: socket hang up', { cause });
    expect(error.cause).toBe(cause);
    // The cause's whole trace must appear, not just its message. The fallback is there because
    // `stack` is optional in the type.
    expect(error.stack).toContain(`Caused by: ${cause.stack ?? ''}`);
  });

  test('RequestBuildFetchError names the route and its path values only when there are some', () => {
    expect(new RequestBuildFetchError('get', 'x', {}).message).toBe(
      "get no-url (Problem to build API path for 'x')",
    );
    // Null is accepted like {}: neither adds the "with params" part.
    expect(new RequestBuildFetchError('get', 'x', null).message).toBe(
      "get no-url (Problem to build API path for 'x')",
    );
    const withValues = new RequestBuildFetchError('del', 'y', { id: 3 });
    expect(withValues.message).toBe(
      'del no-url (Problem to build API path for \'y\' with params: {"id":3})',
    );
    expect(withValues.alias).toBe('y');
    expect(withValues).toBeInstanceOf(FetchError);
  });

  test('PromiseAbortFetchError is an abort without method or url', () => {
    const error = new PromiseAbortFetchError();
    expect(error.message).toBe('no-method no-url (Aborted due to navigation)');
    // Code that handles aborts through the parent class must catch this one as well.
    expect(error).toBeInstanceOf(AbortFetchError);
    expect(error.name).toBe('PromiseAbortFetchError');
  });

  // The rows sit on the edges of the ranges: 399 and 400, 499 and 500. A redirect such as 302 is
  // an error of neither side.
  test.each([
    [404, true, false],
    [400, true, false],
    [499, true, false],
    [503, false, true],
    [500, false, true],
    [302, false, false],
    [399, false, false],
  ])('status %i: client error %s, server error %s', (status, client, server) => {
    const error = new NotOkFetchError('GET', 'u', status, { message: 'm' }, 'Status');
    expect(error.isClientError()).toBe(client);
    expect(error.isServerError()).toBe(server);
    expect(error.responseStatus).toBe(status);
  });

  test('NotOkFetchError message carries the status, its text and the answer title', () => {
    const error = new NotOkFetchError('GET', 'u', 404, { title: 'No route' }, 'Not Found');
    // The title comes from the answer's body and follows the status text after a dash.
    expect(error.message).toBe('GET u (404 Not Found - No route)');
    expect(error.responseBody).toEqual({ title: 'No route' });
  });
});
