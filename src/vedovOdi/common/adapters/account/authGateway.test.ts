/*
 * Runs the auth gateway together with the session model, the API endpoint and device storage
 * against a mocked HTTP server. The cases follow sign-in, sign-up, logout, password recovery and a
 * session ended by the shop, checking what is sent, what is stored and which credentials remain.
 * Several of them hold a session read open across a sign-in or logout, because a late answer must
 * not undo the newer state. The form checks and the store table are tested directly, without
 * requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { SessionModel } from '@/api/SessionModel';
import { readSessionSecrets } from '@/api/sessionSecrets';
import { getLangCodeByStoreId, getStoreIdByLangCode } from '@/api/storeTable';
import { ApiError } from '@/core/records/ApiError';
import { I18n } from '@/i18n/I18n';
import { buildAuthGateway } from '@/vedovOdi/common/adapters/account/authGateway';
import { checkSignUpForm } from '@/vedovOdi/common/adapters/account/checkSignUpForm';
import { brokenPasswordRules } from '@/vedovOdi/common/adapters/account/passwordRules';
import { sessionAnswer } from '@test/fixtures/session';
import { setupMswServer } from '@test/http/mswServer';

const server = setupMswServer();
/**
 * The leading wildcard matches whichever host a request goes to, which matters because the shop's
 * domain changes with the country.
 */
const API = '*/api/7/v2.0.0';
/**
 * Built without onSignedOut; the logout tests that watch this callback build their own gateway.
 */
const auth = buildAuthGateway();

/**
 * Answers session reads with one fixed session and auth requests with a response made afresh by
 * the callback. The returned array fills up as requests arrive, so it is to be read after the call
 * under test.
 */
function backend(session: Record<string, unknown>, authAnswer: () => Response) {
  const sent: Array<{ url: string; body: string }> = [];
  server.use(
    http.get(`${API}/spa/session/`, () => HttpResponse.json(sessionAnswer(session))),
    http.all(`${API}/auth/*`, async ({ request }) => {
      // The request is recorded before the answer is made, so refused and failed calls are listed
      // as well.
      sent.push({ url: request.url, body: await request.text() });
      return authAnswer();
    }),
  );
  return sent;
}

// The endpoint is a shared singleton; without this reset, a member's credentials would carry over
// into the next test.
afterEach(() => OstrelApiEndpoint.getInstance().setAuthorisationCredentials({}));

/**
 * A backend whose session follows the auth answers: the guest until a sign-in or sign-up, the
 * guest again after a logout. The second session request is slow, so it is still in flight when
 * the auth call answers.
 */
function racingBackend() {
  let member = false;
  let reads = 0;
  server.use(
    http.get(`${API}/spa/session/`, async () => {
      // Captured before the delay, so the answer reflects who was signed in when the read was
      // asked for, not when it ends.
      const asMember = member;
      reads += 1;
      if (reads === 2) await delay(60);
      return HttpResponse.json(
        sessionAnswer(
          asMember ? { customerId: 8, token: 'member-tok' } : { customerId: 0, token: 'guest-tok' },
        ),
      );
    }),
    http.get(`${API}/auth/user/logout/`, () => {
      // This handler stands before the auth wildcard because the first match wins. The other way
      // round, a logout would be answered by the wildcard and would turn the guest into a member.
      member = false;
      return HttpResponse.json({ success: true });
    }),
    http.all(`${API}/auth/*`, () => {
      member = true;
      return HttpResponse.json({ success: true });
    }),
  );
  // Returns a function rather than the number, so that a test sees the count at the moment it
  // asks.
  return () => reads;
}

describe('session reads around sign-in and logout', () => {
  test('a sign-in does not join the guest read already in flight', async () => {
    const reads = racingBackend();
    await SessionModel.getData();
    const guestRead = SessionModel.getData();
    const result = await auth.login({ email: 'ann@example.test', password: 'pw' });
    await expect(guestRead).resolves.toMatchObject({ userId: 0 });
    // The opening read is 1, the slow guest read is 2 and the read made after the sign-in is 3.
    // Had the sign-in joined the guest read, the count would stop at 2 and the result would carry
    // the guest's id.
    expect(reads()).toBe(3);
    expect(result.id).toBe(8);
    // By now the slow guest read has finished too, so these checks also show that its late answer
    // did not replace the member's credentials or stored session.
    expect(OstrelApiEndpoint.getInstance()).toMatchObject({ login: '8', password: 'member-tok' });
    expect(JSON.parse((await AsyncStorage.getItem('sessionModel')) ?? '{}')).toMatchObject({
      userId: 8,
    });
  });

  // The member read is sent first and held for 60 ms, while the logout is answered at once, so the
  // member's answer arrives after the session it belongs to has ended.
  test('a member read that ends after the logout leaves no credentials and no cached session', async () => {
    let member = true;
    server.use(
      http.get(`${API}/spa/session/`, async () => {
        if (!member) return HttpResponse.json(sessionAnswer({ customerId: 0, token: 'g-tok' }));
        await delay(60);
        return HttpResponse.json(sessionAnswer({ customerId: 8, token: 'member-tok' }));
      }),
      http.get(`${API}/auth/user/logout/`, () => {
        member = false;
        return HttpResponse.json({ success: true });
      }),
    );
    const memberRead = SessionModel.getData();
    await auth.logout();
    // The caller who asked for the read still gets its answer; what must not happen is that this
    // answer is written back. The next three checks cover the places where the token could
    // survive: the endpoint, the cached session and the session secrets.
    await expect(memberRead).resolves.toMatchObject({ userId: 8 });
    expect(OstrelApiEndpoint.getInstance().password).not.toBe('member-tok');
    expect(await AsyncStorage.getItem('sessionModel')).not.toContain('member-tok');
    expect(await readSessionSecrets()).not.toMatchObject({ authToken: 'member-tok' });
  });

  test('a read asked for once the logout answered does not join the member read in flight', async () => {
    let member = true;
    server.use(
      http.get(`${API}/spa/session/`, async () => {
        // As above, the identity is fixed when the request arrives. The 80 ms delay keeps the
        // member read open while the logout removes its keys.
        const asMember = member;
        await delay(80);
        return HttpResponse.json(
          sessionAnswer(
            asMember ? { customerId: 8, token: 'member-tok' } : { customerId: 0, token: 'g-tok' },
          ),
        );
      }),
      http.get(`${API}/auth/user/logout/`, () => {
        member = false;
        return HttpResponse.json({ success: true });
      }),
    );
    const memberRead = SessionModel.getData();
    // the device's storage is slow: the read below is asked for while the keys are removed
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    // Keeps the earlier behaviour of removeItem, so that the slowed version can still remove the
    // key and the original can be put back afterwards.
    const original = removeItem.getMockImplementation();
    let later: Promise<{ userId: number }> | undefined;
    removeItem.mockImplementation(async (key) => {
      // The assignment happens on the first removal alone, so one later read is started however
      // many keys the logout removes.
      later ??= SessionModel.getData();
      await delay(20);
      return original?.(key);
    });
    // Restored in finally, so the slow removal does not leak into other tests when the logout
    // rejects.
    await auth.logout().finally(() => removeItem.mockImplementation(original));
    await expect(memberRead).resolves.toMatchObject({ userId: 8 });
    // Proves that the logout reached a removal and the read was really asked for inside the window
    // under test.
    expect(later).toBeDefined();
    await expect(later).resolves.toMatchObject({ userId: 0 });
  });
});

describe('login', () => {
  test('signs in, reloads the session and writes the customer domain', async () => {
    const sent = backend({ name: 'Ann Marie Lee', storeId: '22', customerId: 8 }, () =>
      HttpResponse.json({ success: true }),
    );
    // With no guest domain stored, the sign-in address is expected to use the device's locale.
    await AsyncStorage.removeItem('GUEST_DOMAIN');
    const result = await auth.login({ email: 'ann@example.test', password: 'pw' });
    // The session's single name is divided at the first space: "Ann Marie Lee" gives "Ann" and
    // "Marie Lee". Store "22" gives the language "it".
    expect(result).toEqual({
      id: 8,
      email: 'ann@example.test',
      firstname: 'Ann',
      lastname: 'Marie Lee',
      is_admin: false,
      gender: 124,
      lang: 'it',
      via_migration: true,
    });
    expect(sent[0]?.url).toBe(
      `https://api.korvane.${I18n.getDeviceLocale()}/api/7/v2.0.0/auth/user/email/login/`,
    );
    // The body is form-encoded, so "@" appears as %40, and the store type is sent along with the
    // two fields.
    expect(sent[0]?.body).toBe('email=ann%40example.test&password=pw&storeType=7');
    expect(await AsyncStorage.getItem('CUSTOMER_DOMAIN')).toBe(I18n.getDeviceLocale());
    expect(OstrelApiEndpoint.getInstance().login).toBe('8');
  });

  test.each([
    ['a refused sign-in', () => HttpResponse.json({ success: false, message: 'bad' })],
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a non-JSON answer', () => new HttpResponse('<html/>')],
  ])('%s rejects with the sign-in ApiError', async (_case, answer) => {
    backend({}, answer);
    const failure = await auth.login({ email: 'a@b.c', password: 'x' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    // The three causes end in the same code and the same translated text; the server's own "bad"
    // or "down" is not shown, in contrast to a refused sign-up.
    expect((failure as ApiError).code).toBe(2);
    expect((failure as ApiError).getErrorMessage()).toBe(I18n.t('error_signin_auth'));
  });
});

describe('logout', () => {
  // Keys that a confirmed logout must clear and an unconfirmed one must leave alone.
  const KEYS = ['auth', 'sessionModel', 'cartAddress', 'basket', 'newsletter', 'CUSTOMER_DOMAIN'];

  beforeEach(async () => {
    // countriesList is stored beside them as a control: it does not belong to the member and must
    // survive the logout.
    await AsyncStorage.multiSet([...KEYS, 'countriesList'].map((key) => [key, 'x']));
    OstrelApiEndpoint.getInstance().setAuthorisationCredentials({ login: '8', password: 'tok' });
  });

  test.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 }), 'The operation failed.'],
    [
      'a dropped connection',
      () => HttpResponse.error(),
      'Unable to reach the server. Please check your internet connection or contact our customer service if the problem persists',
    ],
  ])(
    'a logout the shop did not confirm (%s) rejects and keeps the member signed in',
    async (_case, answer, text) => {
      // Counts session reads to show that an unconfirmed logout does not go on to load a guest
      // session.
      let sessionReads = 0;
      server.use(
        http.get(`${API}/auth/user/logout/`, answer),
        http.get(`${API}/spa/session/`, () => {
          sessionReads += 1;
          return HttpResponse.json(sessionAnswer());
        }),
      );
      const onSignedOut = jest.fn();
      const failure = await buildAuthGateway({ onSignedOut })
        .logout()
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).getErrorMessage()).toBe(text);
      // Each key still holds its seeded value, so nothing was removed before the shop's answer was
      // known.
      for (const key of KEYS) expect(await AsyncStorage.getItem(key)).toBe('x');
      expect(OstrelApiEndpoint.getInstance()).toMatchObject({ login: '8', password: 'tok' });
      expect(sessionReads).toBe(0);
      expect(onSignedOut).not.toHaveBeenCalled();
    },
  );

  test('a confirmed logout removes the keys, forgets the credentials and loads the guest', async () => {
    backend({ customerId: null, token: 'guest-tok' }, () => HttpResponse.json({ success: true }));
    // Records the password held at the moment the callback runs. This tests the order: by the time
    // listeners hear of the sign-out, the member's "tok" must already be gone.
    const passwordThen: unknown[] = [];
    const onSignedOut = jest.fn(() => {
      passwordThen.push(OstrelApiEndpoint.getInstance().password);
    });
    await buildAuthGateway({ onSignedOut }).logout();
    // sessionModel is left out because the guest read stores it again after the removal; its
    // content is checked below instead.
    for (const key of KEYS.filter((name) => name !== 'sessionModel')) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    // the guest's session, read again once the member's was forgotten
    expect(JSON.parse((await AsyncStorage.getItem('sessionModel')) ?? '{}')).toMatchObject({
      userId: 0,
    });
    expect(await AsyncStorage.getItem('GUEST_DOMAIN')).toBe('fr');
    expect(await AsyncStorage.getItem('countriesList')).toBe('x');
    // The backend sent a null customerId, which ends up as user id 0 and login "0", together with
    // the guest's token.
    expect(OstrelApiEndpoint.getInstance()).toMatchObject({ login: '0', password: 'guest-tok' });
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(passwordThen).not.toContain('tok');
  });

  // A 401 means there is no session left to close, so it counts as a confirmed logout, whereas the
  // 500 and the dropped connection above keep the member signed in.
  test('a logout answered 401 (the shop no longer holds the session) ends signed out', async () => {
    backend({ customerId: null, token: 'guest-tok' }, () =>
      HttpResponse.json({ message: 'Invalid credentials.' }, { status: 401 }),
    );
    await expect(auth.logout()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('auth')).toBeNull();
    expect(OstrelApiEndpoint.getInstance()).toMatchObject({ login: '0', password: 'guest-tok' });
  });

  test('a storage failure after a confirmed logout still forgets the credentials', async () => {
    backend({}, () => HttpResponse.json({ success: true }));
    // Just the first removal fails. The logout must still resolve, since the shop has already
    // ended the session and keeping the old credentials would leave a member who cannot make
    // requests.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(auth.logout()).resolves.toBeUndefined();
    expect(OstrelApiEndpoint.getInstance().password).not.toBe('tok');
  });
});

describe('sign-up', () => {
  // A form that passes the checks, with a password of exactly twelve characters. The tests below
  // change one field at a time.
  const form = {
    firstname: 'Ann',
    lastname: 'Lee',
    email: 'ann@example.test',
    password: 'Abcdefghij1!',
    country: 'de',
    subscribe_special_offers: 1,
    accept_CGU: 1,
  };

  test('writes both domains, sends the fields and stores the session without tokens', async () => {
    const sent = backend({ token: 'secret-tok' }, () => HttpResponse.json({ success: true }));
    const session = await auth.signUp(form);
    // The country selects both the host's ending and the store: "de" leads to the German domain
    // and storeId 23 in the body.
    expect(sent[0]?.url).toBe('https://api.korvane.de/api/7/v2.0.0/auth/user/email/signup/');
    expect(sent[0]?.body).toBe(
      'email=ann%40example.test&password=Abcdefghij1%21&firstname=Ann&lastname=Lee&storeId=23' +
        '&storeType=7&newsletterActionTaken=1&newsletter_special_offers=1&signup_terms_and_conditions=1',
    );
    expect(await AsyncStorage.getItem('CUSTOMER_DOMAIN')).toBe('de');
    expect(await AsyncStorage.getItem('GUEST_DOMAIN')).toBe('de');
    // The token is kept out of the returned session and out of the stored "auth" copy alike.
    expect(session).not.toHaveProperty('authToken');
    expect(await AsyncStorage.getItem('auth')).not.toContain('secret-tok');
  });

  test('answers the member signed up, not the guest session cached before', async () => {
    // The session answer hangs on this flag, so user 42 can appear just when the session is read
    // after the sign-up has been answered; an earlier read yields the guest.
    let signedUp = false;
    server.use(
      http.get(`${API}/spa/session/`, () =>
        HttpResponse.json(sessionAnswer(signedUp ? {} : { customerId: 0, email: '', name: '' })),
      ),
      http.all(`${API}/auth/*`, () => {
        signedUp = true;
        return HttpResponse.json({ success: true });
      }),
    );
    await AsyncStorage.removeItem('sessionModel');
    const session = await auth.signUp(form);
    expect(session).toMatchObject({ userId: 42, userEmail: 'ann@example.test' });
    expect(JSON.parse((await AsyncStorage.getItem('auth')) ?? '{}')).toMatchObject({ userId: 42 });
  });

  test('a refused sign-up rejects with the server message and changes nothing stored', async () => {
    const sent = backend({}, () =>
      HttpResponse.json({ success: false, message: 'Address already registered' }, { status: 400 }),
    );
    // Seeded so that the test can tell an untouched cached session from one that was removed or
    // read again.
    await AsyncStorage.setItem('sessionModel', '{"userId":0}');
    await AsyncStorage.removeItem('CUSTOMER_DOMAIN');
    const failure = await auth.signUp(form).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).getErrorMessage()).toBe('Address already registered');
    // A refusal is final: the request is sent once and not repeated.
    expect(sent).toHaveLength(1);
    // Although the form names "de", the guest domain stays "fr" and no customer domain appears, so
    // a refused sign-up does not move the app to another shop.
    expect(await AsyncStorage.multiGet(['GUEST_DOMAIN', 'CUSTOMER_DOMAIN', 'auth'])).toEqual([
      ['GUEST_DOMAIN', 'fr'],
      ['CUSTOMER_DOMAIN', null],
      ['auth', null],
    ]);
    expect(await AsyncStorage.getItem('sessionModel')).toBe('{"userId":0}');
  });

  // The country becomes part of the host name, so a value that is not a known shop code must be
  // refused before an address is built from it.
  test('a country that is no shop code is refused before anything is stored or sent', async () => {
    const sent = backend({}, () => HttpResponse.json({ success: true }));
    await expect(auth.signUp({ ...form, country: 'evil.example/x' })).rejects.toBeInstanceOf(
      ApiError,
    );
    expect(sent).toEqual([]);
    expect(await AsyncStorage.getItem('GUEST_DOMAIN')).toBe('fr');
  });

  test('a form that fails the checks is refused before anything is sent', async () => {
    const sent = backend({}, () => HttpResponse.json({ success: true }));
    // The failure is reported under the field's own name, each message led by a bullet, which lets
    // a form show it beside the e-mail input.
    await expect(auth.signUp({ ...form, email: 'nope' })).rejects.toMatchObject({
      fieldErrors: { email: `• ${I18n.t('signin_form_checks_bad_format')}` },
    });
    expect(sent).toEqual([]);
  });
});

describe('form checks', () => {
  // The rows sit on the edges of the rules. "Abcdefghi1!" has eleven characters and is too short,
  // while twelve pass. The double quote counts as a special character and "%" does not, and "É"
  // does not count as an uppercase letter. The expected lists are ordered, because toEqual
  // compares arrays position by position.
  test.each([
    ['Abcdefghi1!', ['form_checks_password_length']],
    [
      '',
      [
        'signin_form_checks_empty_field',
        'form_checks_password_length',
        'form_checks_password_uppercase_lowercase_required',
        'form_checks_password_number_required',
        'form_checks_password_special_chars_required',
      ],
    ],
    ['Abcdefghij1%', ['form_checks_password_special_chars_required']],
    ['Abcdefghij1"', []],
    ['abcdefghij1!x', ['form_checks_password_uppercase_lowercase_required']],
    ['Éabcdefghij1!', ['form_checks_password_uppercase_lowercase_required']],
    [
      'AbcdefGhijkl',
      ['form_checks_password_number_required', 'form_checks_password_special_chars_required'],
    ],
  ])('password %j breaks %j', (password, broken) => {
    expect(brokenPasswordRules(password)).toEqual(broken);
  });

  // A host without a dot is accepted, as in "ann@localhost", and so is a plus sign before the "@";
  // a missing host or a space is refused.
  test.each([
    ['ann@localhost', true],
    ['a.b+c@shop.example.fr', true],
    ['ann@', false],
    ['ann example@x.fr', false],
  ])('e-mail %s accepted: %s', (email, ok) => {
    // Wrapped in a function because toThrow has to make the call itself in order to catch the
    // error.
    const check = () =>
      checkSignUpForm({
        firstname: 'A',
        lastname: 'B',
        email,
        password: 'Abcdefghij1!',
        country: 'fr',
      });
    if (ok) expect(check).not.toThrow();
    else expect(check).toThrow(ApiError);
  });

  test('an empty form lists every field, the empty address with both messages', () => {
    // Stays undefined if the check does not throw, in which case reading errors from it below
    // fails the test.
    let failure: unknown;
    try {
      checkSignUpForm({ firstname: '', lastname: '', email: '', password: '', country: 'fr' });
    } catch (error) {
      failure = error;
    }
    const apiError = failure as ApiError;
    // The general list holds a single format message; the details for each input are in
    // fieldErrors.
    expect(apiError.errors.toArray()).toEqual([I18n.t('error_format')]);
    expect(apiError.fieldErrors.email).toBe(
      `• ${I18n.t('signin_form_checks_empty_field')}\n• ${I18n.t('signin_form_checks_bad_format')}`,
    );
    // The keys follow the order of the form, and country is absent because "fr" is valid.
    expect(Object.keys(apiError.fieldErrors)).toEqual([
      'firstname',
      'lastname',
      'email',
      'password',
    ]);
  });
});

test('store table', () => {
  expect(getLangCodeByStoreId(27)).toBe('');
  expect(getLangCodeByStoreId(24)).toBe('be');
  expect(getStoreIdByLangCode('com')).toBe(29);
  // An unknown code gives undefined rather than a default store, so callers have to deal with a
  // country that has no shop.
  expect(getStoreIdByLangCode('xx')).toBeUndefined();
});

describe('a session the shop ended', () => {
  test('a 401 to a member request forgets the stored session and is told once', async () => {
    let member = true;
    server.use(
      http.get(`${API}/spa/session/`, () =>
        HttpResponse.json(
          sessionAnswer(
            member ? { customerId: 8, token: 'member-tok' } : { customerId: 0, token: 'g-tok' },
          ),
        ),
      ),
      http.all('*/basket/*', () => HttpResponse.json({ success: false }, { status: 401 })),
    );
    // Establishes the member's session first; the two checks after it make sure there is something
    // to forget.
    await SessionModel.getData();
    expect(await AsyncStorage.getItem('sessionModel')).toContain('"userId":8');
    expect(OstrelApiEndpoint.getInstance().password).toBe('member-tok');
    const ended = jest.fn();
    const stop = SessionModel.getInstance().onEnded(ended);
    try {
      member = false;
      // Two requests are refused at about the same time, and the listener must still hear of the
      // end once. allSettled waits for both even when they reject.
      await Promise.allSettled([
        OstrelApiEndpoint.post('basket-add', {}, {}),
        OstrelApiEndpoint.post('basket-add', {}, {}),
      ]);
      // The notice may come after the requests have settled, so the test waits for it instead of
      // checking at once.
      await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
      expect(await AsyncStorage.getItem('sessionModel')).toBeNull();
      expect(await readSessionSecrets()).toBeNull();
      // The stored session was removed and not replaced, so this read goes to the shop and brings
      // back the guest with its own credentials.
      await expect(SessionModel.getData()).resolves.toMatchObject({ userId: 0 });
      expect(OstrelApiEndpoint.getInstance()).toMatchObject({ login: '0', password: 'g-tok' });
    } finally {
      // The listener hangs on a shared instance, so it is removed even when an expectation above
      // fails.
      stop();
    }
  });
});

describe('password recovery', () => {
  // Returns the messages of a failed recovery. If the call resolves instead, its value is not an
  // ApiError and the check below fails, so an unexpected success cannot pass unnoticed.
  const recoveryFailure = async (email: string) => {
    const failure: unknown = await auth.recoverPassword(email).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    return (failure as ApiError).errors.toArray();
  };

  test.each([
    ['an empty address', '', 'This field must not be empty'],
    ['a blank address', '   ', 'This field must not be empty'],
    ['an address without "@"', 'ann.example.test', 'This field must be a valid e-mail address'],
  ])('%s is refused before anything is sent', async (_case, email, text) => {
    const sent = backend({}, () => HttpResponse.json({ success: true }));
    server.use(http.post(`${API}/auth/user/forgotpassword/`, () => HttpResponse.json({})));
    expect(await recoveryFailure(email)).toEqual([text]);
    expect(sent).toEqual([]);
  });

  // The last row arrives with a success status, yet an answer that is no object does not confirm
  // that the mail was sent, so it counts as a failure. The 500's own "Internal error" is replaced
  // by the general text.
  test.each([
    ['a server failure', () => HttpResponse.json({ message: 'Internal error' }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
    ['an answer that is no object', () => HttpResponse.json('nope')],
  ])('%s reads that the e-mail could not be sent, never "sent"', async (_case, answer) => {
    server.use(http.post(`${API}/auth/user/forgotpassword/`, answer));
    expect(await recoveryFailure('ann@example.test')).toEqual(['The email could not be sent.']);
  });

  // Here the server's message reaches the member unchanged, unlike the one sent with the 500
  // above.
  test('a refusal the shop explains shows its words', async () => {
    server.use(
      http.post(`${API}/auth/user/forgotpassword/`, () =>
        HttpResponse.json({ message: 'Too many requests for this address.' }, { status: 429 }),
      ),
    );
    expect(await recoveryFailure('ann@example.test')).toEqual([
      'Too many requests for this address.',
    ]);
  });

  test('an accepted request resolves with the answer, the address sent without blanks', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(`${API}/auth/user/forgotpassword/`, async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ success: true, message: 'Sent.' });
      }),
    );
    await expect(auth.recoverPassword(' ann@example.test ')).resolves.toMatchObject({
      success: true,
    });
    // The blanks around the address are gone, and the "@" is form-encoded as %40.
    expect(bodies).toEqual(['email=ann%40example.test']);
  });
});
