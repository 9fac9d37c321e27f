/*
 * Checks that requests are cut when their time is up, whether no answer comes or its body stops
 * halfway. The mock server plays the slow or stalled shop, and the limits are set to a few dozen
 * milliseconds to keep the tests short. The cases run through `OstrelApiEndpoint` and then through
 * `limitedFetch` directly. They also keep a timeout, a cancelled request and an unreadable body
 * apart by error class.
 */
import { delay, http, HttpResponse } from 'msw';

import { AbortFetchError, BodyFetchError, NetworkFetchError } from '@/api/FetchError';
import { memberMessage } from '@/api/memberMessage';
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { limitedFetch } from '@/api/timeLimit';
import { settings } from '@/core/config/settings';
import { expectConsole } from '@test/consoleGuard';
import { SHOP, setupMswServer } from '@test/http/mswServer';

const server = setupMswServer();

/** A body that starts and never ends: the headers arrive, the rest never does. */
function stalledBody(): Response {
  // The stream gives one piece of JSON and is never closed, so reading the body stays pending
  // until the limit cuts it.
  const stream = new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"sales":'));
    },
  });
  return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json' } });
}

describe('time limits', () => {
  test('any request has one: 30 s unless set, 10 s for the session read', () => {
    expect(settings.requestTimeLimitMs).toBe(30_000);
    expect(settings.sessionTimeLimitMs).toBe(10_000);
  });

  // The second row matters because there the fetch itself has already succeeded; only a limit that
  // also covers the body read can end it.
  test.each([
    ['no answer at all', () => delay('infinite').then(() => HttpResponse.json({}))],
    ['an answer whose body stalls', () => Promise.resolve(stalledBody())],
  ])('%s fails as a network failure once the time is up', async (_case, answer) => {
    server.use(http.all('*', answer));
    const started = Date.now();
    const failure = await OstrelApiEndpoint.post('basket-add', {}, {}, { timeLimitMs: 80 }).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(NetworkFetchError);
    expect(failure).toMatchObject({ method: 'POST', url: `${SHOP}/api/7/v2.0.0/basket/add/` });
    // The bound is far above the 80 ms limit, to allow for a slow machine, and far below the
    // default 30 s, so it shows that the limit passed in was the one used.
    expect(Date.now() - started).toBeLessThan(2_000);
    // what a member reads is the network failure's text; the log has the detail
    expectConsole('warn', /TimeLimitReached: no answer within 80 ms/);
    expect(memberMessage(failure)).toBe(
      'Unable to reach the server. Please check your internet connection or contact our customer service if the problem persists',
    );
  });

  test('an answer within the limit is read, and a cancelled read is still a cancel', async () => {
    server.use(
      http.all('*', async () => {
        // 40 ms is well within the 1,000 ms limit of the first read, and long enough for the
        // second one to be cancelled on the way.
        await delay(40);
        return HttpResponse.json({ ok: 1 });
      }),
    );
    await expect(OstrelApiEndpoint.get('session', {}, {}, { timeLimitMs: 1_000 })).resolves.toEqual(
      { ok: 1 },
    );
    const abortable = OstrelApiEndpoint.get('single-product', { productId: 1 });
    // The short wait lets the request get under way; the abort then comes before the 40 ms answer.
    await delay(10);
    OstrelApiEndpoint.abort();
    await expect(abortable).rejects.toBeInstanceOf(AbortFetchError);
  });

  test.each([
    ['no answer at all', () => delay('infinite').then(() => HttpResponse.json({}))],
    ['an answer whose body stalls', () => Promise.resolve(stalledBody())],
  ])('the other clients cut %s at their limit, as a network failure', async (_case, answer) => {
    server.use(http.all('*', answer));
    // The third argument replaces the default limit for this call, and the catch turns the
    // rejection into a value to inspect.
    const failure = await limitedFetch(`${SHOP}/x`, {}, 50).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkFetchError);
    expect(String(failure)).toMatch(/TimeLimitReached/);
    expectConsole('warn', /TimeLimitReached/);
    expect(memberMessage(failure)).toBe(
      'Unable to reach the server. Please check your internet connection or contact our customer service if the problem persists',
    );
  });

  test('the other clients read a whole answer within the limit, whatever its status', async () => {
    // A refused status does not reject: the caller gets status, `ok` and body, and has to check
    // them itself.
    server.use(http.all('*', () => HttpResponse.json({ success: false }, { status: 401 })));
    await expect(limitedFetch(`${SHOP}/x`, { method: 'post' }, 1_000)).resolves.toEqual({
      status: 401,
      ok: false,
      body: { success: false },
    });
    // This handler is put in front of the earlier one, so it answers now. '<html>' is no JSON, and
    // the resulting SyntaxError is not a TypeError, so it counts as an unreadable body and not as
    // a dropped connection.
    server.use(http.all('*', () => new HttpResponse('<html>', { status: 200 })));
    await expect(limitedFetch(`${SHOP}/x`, {}, 1_000)).rejects.toBeInstanceOf(BodyFetchError);
  });
});
