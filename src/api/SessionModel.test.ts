/*
 * Drives the session model against a mocked HTTP endpoint and checks the formatted record, the
 * credentials it leaves on the shared API client, the copy in plain storage and the listeners it
 * calls. A typical test scripts the next answer, reads through `SessionModel.getData` or
 * `spaFetch`, then inspects those places and the number of requests. The model, the API client,
 * the storage and the secret store are shared objects, so a test that needs a given starting state
 * sets it itself, and replaced clocks or stores are put back in `finally`. The last tests exercise
 * `retry` on its own and the exports of the session index.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, delay } from 'msw';

import { BodyFetchError, NotOkFetchError } from '@/api/FetchError';
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { retry } from '@/api/retry';
import * as sessionIndex from '@/api/session';
import { SessionModel } from '@/api/SessionModel';
import { clearSessionSecrets } from '@/api/sessionSecrets';
import { spaFetch } from '@/api/spaFetch';
import { getSecretStore, setSecretStore } from '@/platform/secureStore';
import { sessionAnswer } from '@test/fixtures/session';
import { SHOP, setupMswServer } from '@test/http/mswServer';

const server = setupMswServer();
const SESSION = `${SHOP}/api/7/v2.0.0/spa/session/`;

/**
 * Scripts the session endpoint and returns a function giving the number of requests this handler
 * has answered. msw tries the newest handler first, so a later call takes over and the earlier
 * counter stands still. `answer` runs per request, so it can return something different each time.
 */
function answerSession(answer: () => Response) {
  let calls = 0;
  server.use(
    http.get(SESSION, () => {
      calls += 1;
      return answer();
    }),
  );
  return () => calls;
}

describe('formatData', () => {
  // The base holds the three fields formatting cannot do without. `fields` is spread last, so a
  // case can replace one of them, even with undefined.
  const format = (fields: Record<string, unknown>) =>
    SessionModel.formatData({
      store_id: '20',
      store_locale: 'fr_FR',
      flash_messages: {},
      ...fields,
    });

  // Several cases pin type-sensitive rules: gender 123 as a number sets the male flag while the
  // string '123' sets neither, and store 1 gets two-day delivery only as a number, though it is an
  // English store either way. A missing `krv_id` counts as migrated but a null one does not. Ids
  // that are no number, such as 'x', {} or 'guest', become 0, and a user id of 0 means logged out.
  test.each([
    [{ store_locale: 'en_AU' }, { validationLocale: 'GB', storeLang: 'en' }],
    [{ store_locale: 'en_US' }, { validationLocale: 'GB' }],
    [{ store_locale: 'fr_BE' }, { validationLocale: 'BE', storeIETFLanguageTag: 'fr-BE' }],
    [{ store_locale: 'de_AT' }, { storeIETFLanguageTag: 'de-AT', storeLang: 'de' }],
    [{ gender: 123 }, { isGenderMale: true, isGenderFemale: false }],
    [{ gender: 124 }, { isGenderMale: false, isGenderFemale: true }],
    [{ gender: '123' }, { isGenderMale: false, isGenderFemale: false }],
    [{ restrictEmailPersonalisation: true, id: 5 }, { trackingUserId: -1 }],
    [
      { restrictEmailPersonalisation: false, id: 5 },
      { trackingUserId: 5, isUserLoggedIn: true },
    ],
    [{ id: 0 }, { isUserLoggedIn: false, userId: 0 }],
    [{}, { isUserLoggedIn: false, userName: '', userEmail: '', isUserMigrated: true }],
    [{ krv_id: null }, { isUserMigrated: false }],
    [{ loginRequired: '0' }, { isLoginRequired: false }],
    [{ loginRequired: '1' }, { isLoginRequired: true }],
    [{ loginRequired: 'yes' }, { isLoginRequired: false }],
    [{ store_id: 1 }, { isTwoDayDeliveryEnabled: true, isEnglishLanguageStore: true, storeId: 1 }],
    [{ store_id: '1' }, { isTwoDayDeliveryEnabled: false, isEnglishLanguageStore: true }],
    [{ session_type: 'google' }, { isGoogleShopping: true }],
    [
      { website_id: 'x', store_type: {}, group: null, id: 'guest' },
      { websiteId: 0, storeType: 0, groupId: 0, userId: 0, isUserLoggedIn: false },
    ],
  ])('%j gives %j', (fields, expected) => {
    // Only the fields a case names are compared, so each row states just the rule it is about.
    expect(format(fields)).toMatchObject(expected);
  });

  // Each row knocks out one required field of the base. The failure has to be a `BodyFetchError`,
  // not whatever error reading the absent value would raise.
  test.each([
    ['no store id', { store_id: undefined }],
    ['no locale', { store_locale: undefined }],
    ['no flash messages', { flash_messages: null }],
  ])('an answer with %s cannot be formatted', (_case, fields) => {
    expect(() => format(fields)).toThrow(BodyFetchError);
  });
});

describe('loading the session', () => {
  test('getData installs the credentials and caches the session without its secrets', async () => {
    answerSession(() => HttpResponse.json(sessionAnswer({ customerId: 42, token: 'secret-tok' })));
    const data = await SessionModel.getData();

    expect(data).toMatchObject({ userId: 42, storeId: 20, authToken: 'secret-tok' });
    expect(data.jwtAccessToken).toBe('jwt-secret');
    expect(OstrelApiEndpoint.getInstance()).toMatchObject({ login: '42', password: 'secret-tok' });

    const cached = (await AsyncStorage.getItem('sessionModel')) ?? '';
    expect(cached).not.toContain('secret-tok');
    expect(cached).not.toContain('jwt-secret');
    // A missing entry became '' above, which would satisfy both `not.toContain` checks. Parsing it
    // here throws, so the test still fails when nothing was cached.
    expect(JSON.parse(cached)).toMatchObject({ userId: 42, storeLocale: 'fr_FR' });
    // The plain copy lacks the tokens, yet `spaFetch` must answer the whole record with them.
    await expect(spaFetch()).resolves.toEqual(data);
  });

  test('a guest without customer id signs requests as "0"', async () => {
    // Credentials left by an earlier member would make the guest answer below count as the end of
    // that member's session.
    OstrelApiEndpoint.getInstance().setAuthorisationCredentials({ login: null, password: null });
    answerSession(() => HttpResponse.json(sessionAnswer({ customerId: null, token: 'guest' })));
    const data = await SessionModel.getData();
    expect(data.isUserLoggedIn).toBe(false);
    // `heldMemberSignature` reads the login '0' as a guest, so a 401 on a request signed this way
    // does not go through `refuseCredentials`.
    expect(OstrelApiEndpoint.getInstance()).toMatchObject({ login: '0', password: 'guest' });
  });

  // A member can be known from two places: the credentials in the client, or only the stored copy,
  // as after a restart. Each row sets up one of them, and both must lead to a single ending.
  test.each([
    [
      'the client holds its credentials',
      async () => {
        answerSession(() => HttpResponse.json(sessionAnswer({ customerId: 42, token: 'm-tok' })));
        await SessionModel.getData();
      },
    ],
    [
      "the copy stored by an earlier run is a member's",
      async () => {
        // With the client emptied, the stored copy is the only sign that a member was signed in.
        OstrelApiEndpoint.getInstance().setAuthorisationCredentials({
          login: null,
          password: null,
        });
        await AsyncStorage.setItem(
          'sessionModel',
          JSON.stringify({ userId: 42, isUserLoggedIn: true }),
        );
      },
    ],
  ])("a read answering a guest while %s ends the member's session once", async (_case, held) => {
    await held();
    const ended = jest.fn();
    const stop = SessionModel.getInstance().onEnded(ended);
    try {
      answerSession(() => HttpResponse.json(sessionAnswer({ customerId: null, token: 'g-tok' })));
      const guest = await SessionModel.getData();
      expect(guest.isUserLoggedIn).toBe(false);
      // Yields to the event loop, so a listener called late, or called twice, has run before the
      // count is checked.
      await delay(0);
      expect(ended).toHaveBeenCalledTimes(1);
      // nothing of the member's session is kept or sent any more
      expect(OstrelApiEndpoint.getInstance().heldMemberSignature()).toBeNull();
      expect(await AsyncStorage.getItem('sessionModel')).toBeNull();
      // the guest's own reads are no further ending
      await SessionModel.getData();
      await SessionModel.getData();
      await delay(0);
      expect(ended).toHaveBeenCalledTimes(1);
      expect(OstrelApiEndpoint.getInstance()).toMatchObject({ login: '0', password: 'g-tok' });
    } finally {
      stop();
    }
  });

  test('a member read after a sign-out of the device answers a guest with no ending', async () => {
    answerSession(() => HttpResponse.json(sessionAnswer({ customerId: 42, token: 'm-tok' })));
    await SessionModel.getData();
    const ended = jest.fn();
    const stop = SessionModel.getInstance().onEnded(ended);
    try {
      // A sign-out on the device removes both traces of the member, the credentials and the stored
      // copy. The guest answer that follows then has no member session to end, so the listener
      // must stay silent.
      SessionModel.getInstance().renew();
      OstrelApiEndpoint.getInstance().setAuthorisationCredentials({ login: null, password: null });
      await AsyncStorage.removeItem('sessionModel');
      answerSession(() => HttpResponse.json(sessionAnswer({ customerId: null, token: 'g-tok' })));
      await SessionModel.getData();
      await delay(0);
      expect(ended).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });

  test('spaFetch answers the cached copy until getData rewrites it', async () => {
    let name = 'Ann Lee';
    // The arrow function reads `name` at each request, so assigning it later changes the next
    // answer without a new handler.
    const calls = answerSession(() => HttpResponse.json(sessionAnswer({ name })));
    await SessionModel.getData();
    name = 'Bob Ray';
    // The server would already say 'Bob Ray'. Getting 'Ann Lee' with the count still at 1 shows
    // that no request was made.
    expect((await spaFetch()).userName).toBe('Ann Lee');
    expect(calls()).toBe(1);
    await SessionModel.getData();
    expect((await spaFetch()).userName).toBe('Bob Ray');
  });

  test('a cached copy whose secrets are gone is read afresh', async () => {
    const calls = answerSession(() => HttpResponse.json(sessionAnswer({ token: 't2' })));
    // The planted copy carries a token of its own, 'old'. The result must be 't2', so a token
    // found in plain storage is not accepted in place of the cleared secrets.
    await AsyncStorage.setItem('sessionModel', JSON.stringify({ userId: 1, authToken: 'old' }));
    await clearSessionSecrets();
    await expect(spaFetch()).resolves.toMatchObject({ authToken: 't2' });
    expect(calls()).toBe(1);
  });

  test('a secure store that cannot be written keeps the secrets in memory for the run', async () => {
    const store = getSecretStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only writing fails; the other operations are taken over from the real store.
    setSecretStore({ ...store, setItem: () => Promise.reject(new Error('device locked')) });
    try {
      answerSession(() => HttpResponse.json(sessionAnswer({ token: 'locked-tok' })));
      await expect(SessionModel.getData()).resolves.toMatchObject({ authToken: 'locked-tok' });
      await expect(spaFetch()).resolves.toMatchObject({ authToken: 'locked-tok' });
      expect(warn).toHaveBeenCalled();
    } finally {
      // The secret store is shared by the whole run, so leaving the failing one in place would
      // affect the tests after this.
      setSecretStore(store);
      warn.mockRestore();
    }
  });

  // The parse error reaches the caller; it is not turned into a fresh read.
  test('an unreadable cached copy makes spaFetch reject', async () => {
    await AsyncStorage.setItem('sessionModel', '{not json');
    await expect(spaFetch()).rejects.toBeInstanceOf(SyntaxError);
  });

  test('concurrent reads share one request and one result', async () => {
    const calls = answerSession(() => HttpResponse.json(sessionAnswer({ customerId: 7 })));
    server.use(
      http.get(SESSION, async () => {
        // The wait keeps the first request open while the other reads start. Returning undefined
        // makes msw pass on to the next matching handler, the one from `answerSession`, which
        // counts and answers.
        await delay(30);
        return undefined;
      }),
    );
    // All three calls are made before any can settle, mixing both entry points, so one request has
    // to serve them all.
    const reads = await Promise.all([SessionModel.getData(), spaFetch(), SessionModel.getData()]);
    expect(calls()).toBe(1);
    expect(reads.map((r) => r.userId)).toEqual([7, 7, 7]);
  });

  test("the start's early read serves the reads of the five seconds after its answer, until the start hands over, a sign-in or an invalidation", async () => {
    const model = SessionModel.getInstance();
    let clock = 1_000_000;
    // Only `Date.now` is replaced. Real timers keep running, so the HTTP exchanges finish normally
    // while the test moves the clock by hand.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
    try {
      const calls = answerSession(() => HttpResponse.json(sessionAnswer({ customerId: 7 })));
      // Not awaited: the `getData` after it has to join the early read, which is why the count is
      // still 1 further down.
      model.readEarly();
      expect((await SessionModel.getData()).userId).toBe(7);
      // The answer came at 1,000,000, so this read happens at 1,004,999, still inside the five
      // seconds. The next step moves to 1,005,001, just past them, and a second request goes out.
      clock += 4999;
      expect((await SessionModel.getData()).userId).toBe(7);
      expect(calls()).toBe(1);
      clock += 2;
      await SessionModel.getData();
      expect(calls()).toBe(2);

      // the start's hand-over to its first screen ends it too
      for (const end of [
        () => model.endEarlyRead(),
        () => model.renew(),
        () => model.invalidate(),
      ]) {
        model.readEarly();
        await SessionModel.getData();
        // Taken after the early read has served one `getData`, so the one extra request can only
        // come from the read after `end()`.
        const before = calls();
        end();
        await SessionModel.getData();
        expect(calls()).toBe(before + 1);
      }

      // a failed early read serves nothing after it
      const broken = answerSession(() => HttpResponse.json('not a session'));
      model.readEarly();
      await expect(SessionModel.getData()).rejects.toBeInstanceOf(BodyFetchError);
      answerSession(() => HttpResponse.json(sessionAnswer({ customerId: 8 })));
      // The failure is neither kept nor served again: this read goes to the new handler, and the
      // broken one stays at a single request.
      expect((await SessionModel.getData()).userId).toBe(8);
      expect(broken()).toBe(1);
    } finally {
      now.mockRestore();
      // Drops any early read still held, so that it cannot answer a read in a later test.
      model.invalidate();
    }
  });

  test('a failing session is tried three times, keeps the old state, and the next read retries', async () => {
    // The three names left real are what the HTTP exchange needs to progress; the retry waits use
    // the faked timers and pass only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Steps the clock through the retry waits while the HTTP exchanges run on their own.
    const settled = async <T>(pending: Promise<T>): Promise<PromiseSettledResult<T>> => {
      let outcome: PromiseSettledResult<T> | undefined;
      // Attached before the clock moves, so a rejection during the stepping is already handled.
      // Awaiting `pending` directly would hang, since nothing else advances the faked time.
      void Promise.allSettled([pending]).then(([result]) => {
        outcome = result;
      });
      while (outcome === undefined) await jest.advanceTimersByTimeAsync(50);
      return outcome;
    };
    try {
      answerSession(() => HttpResponse.json(sessionAnswer({ customerId: 3, token: 'kept' })));
      await SessionModel.getData();
      const calls = answerSession(() => HttpResponse.json({ message: 'down' }, { status: 503 }));
      expect(await settled(SessionModel.getData())).toMatchObject({
        status: 'rejected',
        reason: expect.any(NotOkFetchError),
      });
      expect(calls()).toBe(3);
      // The failed read leaves the credentials of the last good one in force, and the model keeps
      // its data too, under the answer's own field name `id` rather than `userId`.
      expect(OstrelApiEndpoint.getInstance()).toMatchObject({ login: '3', password: 'kept' });
      expect(SessionModel.getInstance().data).toMatchObject({ id: 3 });
      expect(await settled(SessionModel.getData())).toMatchObject({
        status: 'rejected',
        reason: expect.any(NotOkFetchError),
      });
      // Three more requests, 3 + 3 = 6: an earlier failure does not use up the tries of the next
      // read.
      expect(calls()).toBe(6);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an answer that cannot be formatted leaves the cache as it was', async () => {
    await AsyncStorage.setItem('sessionModel', '{"userId":1}');
    // This answer has no store id, locale or flash messages, so formatting throws. The stored text
    // must stay the same to the character, which means nothing is written or removed before
    // formatting has succeeded.
    answerSession(() => HttpResponse.json({ customerId: 9, token: 'x' }));
    await expect(SessionModel.getData()).rejects.toBeInstanceOf(BodyFetchError);
    expect(await AsyncStorage.getItem('sessionModel')).toBe('{"userId":1}');
  });

  test('only getInstance makes the model, and subscribers hear of each load later', async () => {
    expect(() => new SessionModel()).toThrow('Use SessionModel.getInstance() method');
    answerSession(() => HttpResponse.json(sessionAnswer({})));
    const heard = jest.fn();
    const model = SessionModel.getInstance();
    model.subscribe(heard);
    await model.initialise();
    // Subscribers are told after the load, not within it, so the test gives pending microtasks a
    // turn before counting.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
    model.unsubscribe(heard);
    model.clearLocalData();
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('retry', () => {
  test('a third try that succeeds resolves after waits of 500 and 1000 ms', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('1'))
      .mockRejectedValueOnce(new Error('2'))
      .mockResolvedValueOnce('done');
    jest.useFakeTimers();
    try {
      const result = retry(operation);
      const callsAfter = async (milliseconds: number) => {
        await jest.advanceTimersByTimeAsync(milliseconds);
        return operation.mock.calls.length;
      };
      // Advancing by 0 only flushes pending work: the first try needs no wait. The steps then
      // bracket each wait to the millisecond: 499 + 1 = 500 brings the second call, 999 + 1 = 1000
      // the third.
      expect(await callsAfter(0)).toBe(1);
      expect(await callsAfter(499)).toBe(1);
      expect(await callsAfter(1)).toBe(2);
      expect(await callsAfter(999)).toBe(2);
      expect(await callsAfter(1)).toBe(3);
      await expect(result).resolves.toBe('done');
    } finally {
      jest.useRealTimers();
    }
  });

  test('an operation that always fails is called three times and rejects with the last error', async () => {
    let n = 0;
    // Each failure carries its own number, so 'try 3' proves that the last error is passed on and
    // not the first.
    const operation = jest.fn(() => Promise.reject(new Error(`try ${++n}`)));
    await expect(retry(operation, 3, 5)).rejects.toThrow('try 3');
    expect(operation).toHaveBeenCalledTimes(3);
  });
});

// `toBe` compares identity. The model's state hangs on one class, so an index exporting a second
// copy would give its importers a separate session.
test('the session index publishes the same model and reads', () => {
  const index = sessionIndex;
  expect(index.SessionModel).toBe(SessionModel);
  expect(index.spaFetch).toBe(spaFetch);
  expect(index.retry).toBe(retry);
  expect(typeof index.wait).toBe('function');
  expect(typeof index.distinctUntilArgumentsChanged).toBe('function');
});
