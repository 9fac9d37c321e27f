/*
 * Runs the app's own account adapters over HTTP against a sandbox shop and checks both what they
 * return and what the shop recorded. The steps form one story on one device: guest, sign-up,
 * logout, the demo member's sign-in and account screens, then a password reset. Session and shop
 * state carry over from step to step, so a step moved, skipped or run alone may meet the wrong
 * member or changed data.
 */
import type * as SessionModule from '@/api/SessionModel';
import type * as ApiErrorModule from '@/core/records/ApiError';

import { appModule, eventually, setupAppOverSandbox } from './appOverSandbox';

const app = setupAppOverSandbox();

/**
 * The import above is type-only, so the class itself is fetched through appModule when called. The
 * instanceof check further down needs the very class the app's code rejects with, as another
 * loaded copy would not match.
 */
const ApiError = () => appModule<typeof ApiErrorModule>('@/core/records/ApiError').ApiError;
const sessionModel = () => appModule<typeof SessionModule>('@/api/SessionModel').SessionModel;

const demo = () => ({
  email: app.sandbox.settings.demoEmail,
  password: app.sandbox.settings.demoPassword,
});

// One device through an account's life: the steps share the app's session, in order.
describe('account gateways over HTTP', () => {
  test('the guest session is read from the sandbox and mapped', async () => {
    const session = await sessionModel().getData();
    expect(session).toMatchObject({ userId: 0, storeId: 20, isUserLoggedIn: false });
    expect(session.authToken).toEqual(expect.any(String));
    expect(app.requests.some((url) => url.endsWith('/ostrel/fr/api/7/v2.0.0/spa/session/'))).toBe(
      true,
    );
    // The session also has to live in the cookie jar, since later requests of this device share
    // it.
    expect(app.fetch.jar.has('krv_sid')).toBe(true);
  });

  test('sign-up creates the member, whom the automatic sign-in then signs in', async () => {
    const form = {
      email: 'new.member@korvane.test',
      password: 'Strong!Pass42',
      firstname: 'Noa',
      lastname: 'Martin',
      country: 'fr',
      subscribe_special_offers: false,
      accept_CGU: true,
    };
    const session = await app.adapters.auth.signUp(form);
    expect(session).toMatchObject({ storeId: 20 });
    // What signUp hands back leaves out the token, unlike the session read in the first step.
    expect(session).not.toHaveProperty('authToken');
    // The shop's state is read directly here, which shows the member was really stored and not
    // just echoed in the answer.
    expect(app.sandbox.state.memberByEmail(form.email)).toMatchObject({ firstname: 'Noa' });
    await expect(
      app.adapters.auth.login({ email: form.email, password: form.password }),
    ).resolves.toMatchObject({ email: form.email, firstname: 'Noa', lastname: 'Martin' });
  });

  test("a new member has no invited friends, and a credit worth the points at the shop's rate", async () => {
    const retrieve = () => app.adapters.pointsAndReward.retrieve();
    await expect(retrieve()).resolves.toMatchObject({
      credit: { balance: 0, loyaltyPoints: 0 },
      invitedFriends: [],
    });
    // what a first order of 199.70 earns
    app.sandbox.state.memberByEmail('new.member@korvane.test')!.loyaltyPoints = 199;
    // A point is worth one cent: 199 points make a balance of 1.99.
    await expect(retrieve()).resolves.toMatchObject({
      credit: { balance: 1.99, loyaltyPoints: 199 },
    });
  });

  test('logout ends the member session', async () => {
    await app.adapters.auth.logout();
    // User id 0 marks a guest, so the session is read again to show that the member is gone.
    expect(await sessionModel().getData()).toMatchObject({ userId: 0 });
  });

  test('a wrong password is refused with an ApiError', async () => {
    // The refusal arrives as a rejection carrying code 2. It leaves nobody signed in, and the next
    // step starts from there.
    await expect(
      app.adapters.auth.login({ email: demo().email, password: 'wrong' }),
    ).rejects.toMatchObject({ code: 2 });
  });

  test('the demo member signs in', async () => {
    // This sign-in serves the steps that follow, up to the logout that opens the password
    // recovery.
    await expect(app.adapters.auth.login(demo())).resolves.toMatchObject({
      id: 7001,
      email: demo().email,
      firstname: 'Camille',
      lastname: 'Durand',
      lang: 'fr',
    });
  });

  test('profile, newsletter preferences and favourites', async () => {
    const profile = await app.adapters.user.retrieveProfile();
    expect(profile).toMatchObject({ id: 7001, firstname: 'Camille', email: demo().email });

    // The new last name stays in the shop for the rest of the file. The saved card below still
    // expects the holder 'Camille Durand', which is separate data.
    const updated = await app.adapters.user.update({
      email: demo().email,
      firstname: 'Camille',
      lastname: 'Durand-Roy',
    });
    expect(updated).toMatchObject({ lastname: 'Durand-Roy' });

    await app.adapters.user.updateInfo({ optin: true, newsletter: 1 });
    // The preference is sent as true but read back as the number 1.
    await expect(app.adapters.user.retrieveProfile()).resolves.toMatchObject({
      optin: 1,
      newsletter: 1,
    });

    const favourites = await app.adapters.user.retrieveFavourites();
    expect(favourites.brands.length).toBeGreaterThan(0);
    const brand = favourites.brands[0]!;
    const again = await app.adapters.user.updateFavourites(null, {
      id_brands: [brand.id_brand],
      id_tags: [],
    });
    // The flag is the string '1', not a number or a boolean, so a strict comparison with 1 would
    // fail.
    expect(again.brands.find((b) => b.id_brand === brand.id_brand)?.enabled).toBe('1');
  });

  test('help desk: the ticket forms become subjects, and a ticket is posted', async () => {
    const data = await app.adapters.contact.fetchData();
    expect(data.subjects.length).toBeGreaterThan(0);
    expect(data.subjects[0]).toEqual({
      id_contact: expect.anything(),
      name: expect.any(String),
      has_order_field: expect.any(Boolean),
    });
    // Counting from the current total keeps the check independent of tickets already there.
    const before = app.sandbox.state.tickets.length;
    await app.adapters.contact.send({
      id_contact: data.subjects[0]!.id_contact,
      id_order: '',
      message: 'Where is my parcel?',
    });
    await eventually(() => app.sandbox.state.tickets.length === before + 1);
    // The form's message is stored as the ticket's question, and the app adds the locale.
    expect(app.sandbox.state.tickets.at(-1)?.fields).toMatchObject({
      question: 'Where is my parcel?',
      locale: 'fr',
    });
  });

  test('inbox entries and saved payment accounts are listed and removed by their id', async () => {
    const inbox = await app.adapters.notifications.retrieveNotifications();
    expect(inbox.map((entry) => (entry as { id: string }).id)).toEqual(['n1', 'n2', 'n3']);
    // Removal is given 'notif-1', not the 'n1' seen in the list; one of the three entries then
    // goes.
    await app.adapters.notifications.removeNotifications('notif-1');
    await expect(app.adapters.notifications.retrieveNotifications()).resolves.toHaveLength(2);

    const platform = await app.adapters.payments.retrievePlatformIdentifier();
    const saved = await app.adapters.payments.retrieveUserCards(platform);
    expect(saved.credit_card).toContainEqual({
      id: 'card-visa-4242',
      number: '**** **** **** 4242',
      brand: 'Visa',
      expiry: '09/29',
      holder: 'Camille Durand',
      imageUrl: `${app.sandbox.url}/media/cards/visa.png`,
    });
    await app.adapters.payments.removeUserCard(platform, 'card-visa-4242');
    const after = await app.adapters.payments.retrieveUserCards(platform);
    expect(after.credit_card.map((card) => (card as { id: string }).id)).toEqual(['card-mc-5100']);
    // Removing the same card twice must fail, and with the app's own error type.
    await expect(
      app.adapters.payments.removeUserCard(platform, 'card-visa-4242'),
    ).rejects.toBeInstanceOf(ApiError());
  });

  test('password recovery mails a link whose token resets the password', async () => {
    // Recovery is asked for as a guest, because the demo member is still signed in from the
    // earlier steps.
    await app.adapters.auth.logout();
    await expect(app.adapters.auth.recoverPassword(demo().email)).resolves.toMatchObject({
      success: true,
    });
    const mail = app.sandbox.state.outbox.at(-1)!;
    const link = new URL(mail.link ?? '');
    // Token and customer id both come from the mailed link, as they would for a member who follows
    // it.
    const token = link.searchParams.get('token');
    const customerId = link.searchParams.get('id');
    await expect(
      app.adapters.user.resetPassword(
        { password: 'Another!Pass42', password_confirm: 'Another!Pass42' },
        token,
        customerId,
      ),
    ).resolves.toMatchObject({ result: true });
    // Signing in with the new password proves the reset took effect. A step added after this one
    // should use that password rather than demo().
    await expect(
      app.adapters.auth.login({ email: demo().email, password: 'Another!Pass42' }),
    ).resolves.toMatchObject({ id: 7001 });
  });
});
