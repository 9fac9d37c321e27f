/*
 * Runs the gateway that buildUser returns, and the two pure helpers exported beside it, against
 * HTTP answers mocked with msw, while the sign-in and the ticket sender are Jest mocks. A request
 * test usually calls backend first, which installs a session answer and a catch-all that records
 * what is sent, then checks the outcome together with the recorded requests or the AsyncStorage
 * entries. One gateway is shared across the file; the favourites tests that save build their own,
 * because an instance remembers the brand directory it has read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { getOstrelOrigin } from '@/api/origins';
import { SessionModel } from '@/api/SessionModel';
import { ApiError } from '@/core/records/ApiError';
import { User } from '@/core/records/User';
import { contextualI18n } from '@/i18n/contextualI18n';
import { I18n } from '@/i18n/I18n';
import {
  buildUser,
  mergeFavouriteBrands,
  newsletterUpdateBody,
} from '@/vedovOdi/common/adapters/account/userGateway';
import { sessionAnswer } from '@test/fixtures/session';
import { setupMswServer } from '@test/http/mswServer';

const server = setupMswServer();
/**
 * The leading wildcard matches whatever host the shop of the moment resolves to, so a handler
 * depends on the version and the path alone.
 */
const api = (version: string, path: string) => `*/api/7/${version}/${path}`;

interface Sent {
  method: string;
  path: string;
  /**
   * Kept as raw text because some calls send form-encoded pairs and others JSON; a test parses it
   * where it needs to.
   */
  body: string;
}

/**
 * Installs the handlers for one test and returns the live list of requests that reached the
 * catch-all. The first matching handler answers, so extra ones override the session answer and the
 * catch-all. A request answered by the session handler or by an extra one is not recorded: an
 * empty list therefore says nothing about session reads.
 */
function backend(session: Record<string, unknown> = {}, extra: Parameters<typeof server.use> = []) {
  const sent: Sent[] = [];
  server.use(
    ...extra,
    http.get(api('v2.0.0', 'spa/session/'), () => HttpResponse.json(sessionAnswer(session))),
    http.all('*', async ({ request }) => {
      // The path is stored without host or query, which keeps the expectations independent of the
      // shop's origin.
      sent.push({
        method: request.method,
        path: new URL(request.url).pathname,
        body: await request.text(),
      });
      // Carries both success flags, since a profile edit is accepted on success and a password
      // reset on result. It has no brand_interest list, which makes updateFavourites fall back to
      // the ids it sent.
      return HttpResponse.json({ success: true, result: true });
    }),
  );
  return sent;
}

const login = jest.fn();
/**
 * Resolves by default, so a test has to script a refusal explicitly.
 */
const sendTicket = jest.fn(() => Promise.resolve({}));
/**
 * The mocks are captured here once, so they have to be reset in place between tests and cannot be
 * replaced by new ones.
 */
const user = buildUser(sendTicket, { login });

beforeEach(() => {
  // Reset drops the scripted result as well as the calls, so every test that reaches the sign-in
  // states its own answer. The ticket mock below is just cleared, which keeps its resolving
  // implementation.
  login.mockReset();
  sendTicket.mockClear();
});

describe('retrieveProfile', () => {
  test('a member gets the stored newsletter choices and the store language', async () => {
    // With a full name alone, the split falls after the first word: 'Ann Marie Lee' becomes 'Ann'
    // and 'Marie Lee'. Store 23 is what yields the language 'de'.
    backend({ name: 'Ann Marie Lee', storeId: '23' }, [
      http.get(api('v2.0.0', 'newsletter/krv-preferences/'), () =>
        HttpResponse.json({ newsletter_special_offers: 1, newsletter: 2, sport_preference: [] }),
      ),
    ]);
    expect(await user.retrieveProfile()).toEqual({
      id: 42,
      firstname: 'Ann',
      lastname: 'Marie Lee',
      email: 'ann@example.test',
      current_password: '',
      last_passwd_gen: '',
      lang: 'de',
      optin: 1,
      newsletter: 2,
      via_migration: true,
    });
    // The profile takes its choices from this stored entry, so the server's answer must have been
    // written before it was read back.
    expect(JSON.parse((await AsyncStorage.getItem('newsletter')) ?? '')).toMatchObject({
      newsletter: 2,
    });
  });

  test('the first and last names the shop keeps apart come back as saved', async () => {
    // Splitting the full name would give 'Anna' and 'Maria Zoë Ñandú'; the separate fields have to
    // win over it.
    backend({ name: 'Anna Maria Zoë Ñandú', firstname: 'Anna Maria', lastname: 'Zoë Ñandú' });
    expect(await user.retrieveProfile()).toMatchObject({
      firstname: 'Anna Maria',
      lastname: 'Zoë Ñandú',
    });
  });

  test('a guest gets empty choices, the device language and no preferences request', async () => {
    // The device language is used when neither domain key holds a value; with one left in storage
    // the session's store would decide instead.
    await AsyncStorage.removeItem('GUEST_DOMAIN');
    const sent = backend({ customerId: 0, name: '' });
    const profile = await user.retrieveProfile();
    expect(profile).toMatchObject({
      id: 0,
      optin: '',
      newsletter: '',
      lang: I18n.getDeviceLocale(),
    });
    // A preferences request has no handler of its own here, so it would land in the catch-all and
    // show up in this list.
    expect(sent).toEqual([]);
  });

  test('any failure resolves null', async () => {
    // Every GET fails, the session read included, so the profile cannot get past its first step.
    server.use(http.get('*', () => HttpResponse.json({}, { status: 500 })));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The limit of ten seconds given to this test replaces Jest's default of five.
    await expect(user.retrieveProfile()).resolves.toBeNull();
  }, 10_000);
});

describe('update', () => {
  test('a password without the current one is refused before any request', async () => {
    const sent = backend();
    // The field password_confirm carries the current password in update, so leaving it out means
    // the member has not proved who they are.
    await expect(
      user.update({ email: 'a@b.c', firstname: 'A', lastname: 'B', password: 'Abcdefghij1!' }),
    ).rejects.toEqual(new ApiError({ errors: [I18n.t('error_required_fields')] }));
    const failure = await user
      .update({
        email: 'a@b.c',
        firstname: 'A',
        lastname: 'B',
        password: 'short',
        password_confirm: 'old',
      })
      .catch((e: unknown) => e);
    // The rule check gathers its findings instead of stopping at the first: 'short' breaks four
    // rules at once. The current password 'old' is not measured against them.
    expect((failure as ApiError).errors.size).toBe(4);
    expect(sent).toEqual([]);
  });

  test('a password change resends the session identity with both passwords as JSON', async () => {
    const sent = backend({
      name: 'Ann Marie Lee',
      firstname: 'Ann Marie',
      lastname: 'Lee',
      storeId: '20',
      delivery_country: 'FR',
      gender: 124,
    });
    // The e-mail and names typed here differ from the session's on purpose: none of them may
    // appear in the request when a password is being changed.
    await user.update({
      email: 'typed@x.fr',
      firstname: 'Typed',
      lastname: 'Name',
      password: 'Abcdefghij1!',
      password_confirm: 'Old-pass1!',
    });
    // Looked up by path, because the accepted edit is followed by a fresh profile read whose
    // preferences request is recorded too.
    const edit = sent.find((s) => s.path.endsWith('auth/user/edit/'));
    expect(edit?.path).toBe('/api/7/v3.0.0/auth/user/edit/');
    // Store 20 maps to the code 'fr' and so to 'francais (france)'. The new password keeps its
    // name, while password_confirm travels as current_password.
    expect(JSON.parse(edit?.body ?? '')).toEqual({
      email: 'ann@example.test',
      lastname: 'Lee',
      firstname: 'Ann Marie',
      language: 'francais (france)',
      currency: 'EUR',
      gender: 124,
      country_id: 'FR',
      store_type: 7,
      password: 'Abcdefghij1!',
      current_password: 'Old-pass1!',
    });
  });

  // A refusal can come as status 200 with success false or as an error status. Both have to end as
  // an ApiError with the server's own text, so the caller needs a single way of showing it.
  test.each([
    ['a refused edit', 200, { success: false, message: 'Email taken' }, {}],
    [
      'a refused password change',
      400,
      { success: false, message: 'Current password is wrong' },
      { password: 'Abcdefghij1!', password_confirm: 'Old-pass-12!' },
    ],
  ])('%s rejects with the server message', async (_case, status, answer, passwords) => {
    backend({}, [
      http.post(api('v3.0.0', 'auth/user/edit/'), () => HttpResponse.json(answer, { status })),
    ]);
    // Were the update to resolve, the catch would be skipped and the instance check below would
    // fail on the profile.
    const refused = (await user
      .update({ email: 'a@b.c', firstname: 'A', lastname: 'B', ...passwords })
      .catch((e: unknown) => e)) as ApiError;
    expect(refused).toBeInstanceOf(ApiError);
    expect(refused.getErrorMessage()).toBe(answer.message);
  });

  test('a profile saved just after the start handed over shows the names saved', async () => {
    // Stands for the account held by the server: the edit handler changes it and the session
    // handler reads it at each request, so a session read after the save shows the new names while
    // an answer kept from before still shows the old ones.
    const names = { firstname: 'Ann', lastname: 'Lee' };
    backend({}, [
      http.get(api('v2.0.0', 'spa/session/'), () =>
        HttpResponse.json(
          sessionAnswer({ ...names, name: `${names.firstname} ${names.lastname}` }),
        ),
      ),
      http.post(api('v3.0.0', 'auth/user/edit/'), async ({ request }) => {
        const { firstname, lastname } = (await request.json()) as typeof names;
        Object.assign(names, { firstname, lastname });
        return HttpResponse.json({ success: true });
      }),
    ]);
    // The order matters: the early read has to be opened, consumed and ended before the update, so
    // that the save meets a session model which has just received an answer.
    const model = SessionModel.getInstance();
    model.readEarly();
    // the start's own read, then its hand-over to the home, all within a second of the answer
    await SessionModel.getData();
    model.endEarlyRead();
    const saved = await user.update({
      email: 'ann@example.test',
      firstname: 'Lena',
      lastname: 'Kraus',
    });
    // The values come from the profile read that follows the edit, not from the form. Getting
    // 'Ann' and 'Lee' here would mean the earlier session answer had been reused.
    expect(saved).toMatchObject({ firstname: 'Lena', lastname: 'Kraus' });
    // The model instance is shared beyond this test, so it is invalidated before the next one
    // runs.
    model.invalidate();
  });

  test('a request without an answer shows the network text, the address only in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // HttpResponse.error() makes the fetch itself fail, so there is neither a status nor a body to
    // take a message from.
    backend({}, [http.post(api('v3.0.0', 'auth/user/edit/'), () => HttpResponse.error())]);
    const failed = (await user
      .update({ email: 'a@b.c', firstname: 'A', lastname: 'B' })
      .catch((e: unknown) => e)) as ApiError;
    expect(failed).toBeInstanceOf(ApiError);
    expect(failed.getErrorMessage()).toBe(I18n.t('error_network'));
    // The request's method and address belong in the log; the error shown to the member carries
    // the translated text alone.
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.stringContaining('POST'));
    warn.mockRestore();
  });
});

describe('updateInfo', () => {
  // The rows cover one gap filled from storage, an explicit 0, an explicit false next to 0, and
  // nothing on either side. In the second row optin 0 beats the stored 1 while newsletter keeps
  // the stored 2. In the last one toEqual treats an undefined newsletter like an absent key.
  test.each([
    [
      { newsletter: 1 },
      { newsletter_special_offers: 1, newsletter: 2 },
      { newsletter_special_offers: 1, newsletter: 1 },
    ],
    [
      { optin: 0 },
      { newsletter_special_offers: 1, newsletter: 2 },
      { newsletter_special_offers: 0, newsletter: 2 },
    ],
    [
      { optin: false, newsletter: 0 },
      { newsletter_special_offers: 1, newsletter: 2 },
      { newsletter_special_offers: 0, newsletter: 0 },
    ],
    [{}, {}, { newsletter_special_offers: 0, newsletter: undefined }],
  ])('%j over stored %j sends %j', (info, stored, body) => {
    expect(newsletterUpdateBody(info, stored)).toEqual(body);
  });

  test('puts the preferences, opting out included', async () => {
    await AsyncStorage.setItem(
      'newsletter',
      JSON.stringify({ newsletter_special_offers: 1, newsletter: 2 }),
    );
    const sent = backend();
    await user.updateInfo({ optin: 0 });
    // Optin 0 must reach the wire as 0 rather than be taken for a value not given, and the
    // untouched newsletter is resent from storage. The body is form-encoded.
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      path: '/api/7/v2.0.0/newsletter/krv-preferences/',
      body: 'newsletter_special_offers=0&newsletter=2',
    });
  });
});

describe('favourites', () => {
  test('merges the directory with the followed brands, first of each id kept', () => {
    // Ids are compared as numbers, so '3' and 3 are one brand and 'Dup' loses to 'Alpha'. The
    // string 'junk' is no object and 'x' is no number, so both drop out. Brand 9 is followed but
    // not listed, so it is appended with an empty address and no logo.
    const brands = mergeFavouriteBrands(
      [
        [{ id: '3', name: 'Alpha' }, 'junk'],
        [{ id: 3, name: 'Dup' }, { id: 'x' }],
      ],
      {
        brand_interest: [
          { brand_id: 3, brand_name: 'Alpha' },
          { brand_id: 9, brand_name: 'Zed' },
        ],
      },
    );
    expect(brands).toEqual([
      { id: 3, name: 'Alpha', selected: true },
      { id: 9, name: 'Zed', webUrl: '', logo: null, selected: true },
    ]);
    expect(mergeFavouriteBrands([], 'not an answer')).toEqual([]);
  });

  test('the directory is read once; a save refreshes the stored categories and marks the sent brands', async () => {
    await AsyncStorage.setItem(
      'newsletter',
      JSON.stringify({ sport_preference: [{ id: 5, label: 'Ski', selected: false }] }),
    );
    // Reassigned later in the test; the handler reads the variable when a request arrives, so the
    // save sees the new categories.
    let sports = [{ id: 5, label: 'Ski', selected: false }];
    const sent = backend({}, [
      http.get(api('v2.0.0', 'customer/brand-interest/'), () =>
        HttpResponse.json({ brand_interest: [{ brand_id: 1, brand_name: 'Alpha' }] }),
      ),
      http.get(api('v2.0.0', 'brands/'), () =>
        HttpResponse.json([
          { id: '1', name: 'Alpha' },
          { id: '2', name: 'Beta' },
        ]),
      ),
      http.get(api('v2.0.0', 'newsletter/krv-preferences/'), () =>
        HttpResponse.json({ sport_preference: sports }),
      ),
      http.put(api('v2.0.0', 'customer/brand-interest/'), () =>
        HttpResponse.json({ success: true }),
      ),
    ]);
    // A new instance starts without a remembered directory, whatever the other tests have read.
    const fresh = buildUser(sendTicket, { login });
    // The categories here come from the stored entry alone; reading favourites does not request
    // the preferences. The brand ids arrive as strings and leave as numbers.
    await expect(fresh.retrieveFavourites()).resolves.toEqual({
      categories: [{ id_tag: 5, value: 'Ski', enabled: '0' }],
      brands: [
        { id_brand: 1, value: 'Alpha', enabled: '1' },
        { id_brand: 2, value: 'Beta', enabled: '0' },
      ],
    });
    // Changed between the two calls to prove that a save fetches the preferences again instead of
    // reusing the stored entry.
    sports = [{ id: 5, label: 'Ski', selected: true }];
    const saved = await fresh.updateFavourites(false, { id_tags: [5], id_brands: [2] });
    // The PUT answer lists no brands, so the ids just sent become the followed ones: 2 is switched
    // on and 1, followed until now, is switched off.
    expect(saved).toEqual({
      categories: [{ id_tag: 5, value: 'Ski', enabled: '1' }],
      brands: [
        { id_brand: 1, value: 'Alpha', enabled: '0' },
        { id_brand: 2, value: 'Beta', enabled: '1' },
      ],
    });
    // The brand save is answered by its own handler and stays out of the list, which leaves the
    // subscription with the chosen category.
    expect(sent.map((s) => `${s.method} ${s.path} ${s.body}`)).toEqual([
      'POST /api/7/v3.0.0/newsletter/subscriber/ subscribe=1&frequency=128&store_id=20&sports=5',
    ]);
  });

  test('updateFavourites with nothing clears the brands and subscribes without sports', async () => {
    await AsyncStorage.setItem(
      'newsletter',
      JSON.stringify({ sport_preference: [{ id: 5, label: 'Ski', selected: true }] }),
    );
    const sent = backend({}, [
      http.get(api('v2.0.0', 'newsletter/krv-preferences/'), () =>
        HttpResponse.json({ sport_preference: [{ id: 5, label: 'Ski', selected: true }] }),
      ),
      http.get(api('v2.0.0', 'brands/'), () => HttpResponse.json([{ id: '1', name: 'Alpha' }])),
    ]);
    const favourites = await buildUser(sendTicket, { login }).updateFavourites(false, {});
    // The brand request is started before the subscription, and this list fixes that order.
    // Without id_brands an empty list is sent, which unfollows everything; without id_tags the
    // sports pair is left out.
    expect(sent.map((s) => `${s.method} ${s.path} ${s.body}`)).toEqual([
      'PUT /api/7/v2.0.0/customer/brand-interest/ {"brandIds":[]}',
      'POST /api/7/v3.0.0/newsletter/subscriber/ subscribe=1&frequency=128&store_id=20',
    ]);
    // The category stays on because the server still reports it as selected: the result follows
    // the preferences read after the save, not the arguments.
    expect(favourites).toEqual({
      categories: [{ id_tag: 5, value: 'Ski', enabled: '1' }],
      brands: [{ id_brand: 1, value: 'Alpha', enabled: '0' }],
    });
  });
});

describe('setLanguage', () => {
  // His language 'fr' is the one in force, which the tests below compare the chosen code with.
  const member = new User({ email: 'ann@example.test', lang: 'fr' });

  test('a guest stores and sends nothing', async () => {
    await AsyncStorage.removeItem('GUEST_DOMAIN');
    const sent = backend();
    // The chosen language is still returned, so the caller can apply it although nothing was
    // written.
    await expect(user.setLanguage('de', User.guest())).resolves.toEqual({ lang: 'de' });
    expect(await AsyncStorage.getItem('GUEST_DOMAIN')).toBeNull();
    expect(sent).toEqual([]);
  });

  test('a code that is no shop code changes nothing and sends nothing', async () => {
    const sent = backend();
    // The return value is the user's present language, not the rejected input, and the stored
    // domain keeps the value it had.
    await expect(user.setLanguage('evil.example/x', member)).resolves.toEqual({ lang: 'fr' });
    expect(await AsyncStorage.getItem('GUEST_DOMAIN')).toBe('fr');
    expect(sent).toEqual([]);
  });

  test('a member choosing the language in force only writes the domains', async () => {
    const sent = backend();
    await user.setLanguage('fr', member);
    expect(await AsyncStorage.getItem('GUEST_DOMAIN')).toBe('fr');
    expect(await AsyncStorage.getItem('CUSTOMER_DOMAIN')).toBe('fr');
    expect(sent).toEqual([]);
  });

  test('a member choosing another language edits the profile, even when refused', async () => {
    // The edit is answered by an extra handler and bypasses the recorded list, so its body is
    // collected here.
    const edits: string[] = [];
    backend({}, [
      http.post(api('v3.0.0', 'auth/user/edit/'), async ({ request }) => {
        edits.push(await request.text());
        return HttpResponse.json({ message: 'no' }, { status: 400 });
      }),
    ]);
    // Starts from another shop, so that the expectation below proves the key was overwritten and
    // not merely absent.
    await AsyncStorage.setItem('CUSTOMER_DOMAIN', 'de');
    await expect(user.setLanguage('it', member)).resolves.toEqual({ lang: 'it' });
    expect(await AsyncStorage.getItem('GUEST_DOMAIN')).toBe('it');
    // the shop of the next start is the chosen one
    expect(await AsyncStorage.getItem('CUSTOMER_DOMAIN')).toBe('it');
    expect(await getOstrelOrigin()).toMatch(/\.it$|\/it$/);
    // The language follows the chosen code rather than the session's store, while the identity
    // comes from the session.
    expect(JSON.parse(edits[0] ?? '')).toMatchObject({
      language: 'italian',
      email: 'ann@example.test',
    });
  });
});

describe('destroy', () => {
  test("an e-mail other than the signed-in member's is refused and nothing is sent", async () => {
    backend();
    // The address is compared with the session's before anything else, so neither the sign-in nor
    // the ticket sender may be touched.
    await expect(user.destroy({ email: 'other@x.fr', password: 'p' })).rejects.toBeInstanceOf(
      ApiError,
    );
    expect(login).not.toHaveBeenCalled();
    expect(sendTicket).not.toHaveBeenCalled();
  });

  test('a wrong password sends no ticket', async () => {
    backend();
    login.mockRejectedValue(new ApiError({ code: 2 }));
    // The capitals differ from the session's address and must not matter: the call has to get as
    // far as the sign-in, whose own error then comes through.
    await expect(
      user.destroy({ email: 'Ann@Example.test', password: 'bad' }),
    ).rejects.toMatchObject({ code: 2 });
    expect(sendTicket).not.toHaveBeenCalled();
  });

  // The translation instance is shared, so the language a case selects is put back before the next
  // test.
  afterEach(() => contextualI18n.changeLanguage('fr-FR'));

  test.each([
    ['fr-FR', 'App-Suppression compte/données', 'Bonjour,\n\nJe souhaite que mon compte Korvane'],
    ['en-US', 'App-Delete account/data', 'Hello,'],
    ['es', 'App-Eliminación cuenta/datos', 'Hola,'],
  ])(
    'the signed-in member gets a deletion ticket in the language of the moment (%s)',
    async (language, subject, opening) => {
      // The two languages differ on purpose: the texts follow the app's language at sending time,
      // while locale follows the account, 'be' giving 'fr-be' in each case.
      backend();
      login.mockResolvedValue({
        email: 'ann@example.test',
        firstname: 'Ann',
        lastname: 'Lee',
        lang: 'be',
      });
      await contextualI18n.changeLanguage(language);
      await user.destroy({ email: 'ann@example.test', password: 'ok' });
      expect(sendTicket).toHaveBeenCalledWith({
        email: 'ann@example.test',
        form_id: '58451',
        full_name: 'Ann Lee',
        locale: 'fr-be',
        order_id: '',
        question: expect.stringMatching(new RegExp(`^${opening}`)),
        subject,
      });
    },
  );

  test('a ticket the help desk refuses fails the request', async () => {
    backend();
    login.mockResolvedValue({ email: 'ann@example.test', firstname: 'Ann', lastname: 'Lee' });
    const refusal = new ApiError({ errors: ['Unknown ticket form.'] });
    // Rejects once, because clearing the mock between tests would not remove a lasting
    // implementation.
    sendTicket.mockRejectedValueOnce(refusal);
    // Identity is checked, not just the type: the sender's error must arrive unwrapped.
    await expect(user.destroy({ email: 'ann@example.test', password: 'ok' })).rejects.toBe(refusal);
  });
});

describe('resetPassword', () => {
  const form = { password: 'Abcdefghij1!', password_confirm: 'Abcdefghij1!' };

  // Acceptance needs the boolean true; the string 'true' counts as a refusal even though the
  // status is 200.
  test.each([
    [{ result: true }, true],
    [{ result: 'true', message: 'Link expired' }, false],
  ])('answer %j resolves: %s', async (answer, ok) => {
    backend({}, [
      http.post(api('v2.0.0', 'auth/user/changepassword/'), () => HttpResponse.json(answer)),
    ]);
    const outcome = user.resetPassword(form, 'tok', 5);
    // On success the whole answer is handed back, not just a flag.
    if (ok) await expect(outcome).resolves.toEqual(answer);
    else await expect(outcome).rejects.toBeInstanceOf(ApiError);
  });

  test('a refused request rejects with the body message', async () => {
    backend({}, [
      http.post(api('v2.0.0', 'auth/user/changepassword/'), () =>
        HttpResponse.json({ message: 'Invalid token' }, { status: 400 }),
      ),
    ]);
    // Here the request itself fails with a 400, and the text in its body must survive the
    // conversion to an ApiError.
    const failure = (await user.resetPassword(form, 'tok', 5).catch((e: unknown) => e)) as ApiError;
    expect(failure.getErrorMessage()).toBe('Invalid token');
  });
});
