/*
 * Checks, through real requests to a running sandbox, when a sign-in holds, when it is refused,
 * and what a changed or reset password does to other devices. Each ShopClient plays one device,
 * and tests reach into the sandbox's settings to shorten waiting times and into its outbox to read
 * mails. The first groups share one sandbox, so they use fresh members and put changed settings
 * back. The groups that count per client start sandboxes of their own, because failures and mails
 * from other tests would shift their numbers.
 */
import { createSandbox, type Sandbox } from '../createSandbox';
import { controlMember } from '../testing/controlMembers';
import { ShopClient } from '../testing/ShopClient';

// Sign-in, passwords and the sessions they open, over HTTP on the loopback.

let sandbox: Sandbox;
// Port 0 lets the system pick a free port, so tests take the address from sandbox.url.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, control: true });
});
afterAll(() => sandbox.close());

const PASSWORD = 'Sandbox!Member42';
const NEW_PASSWORD = 'Changed!Member43';
/**
 * Expected both for a wrong password (401) and for a held address (429), so the text alone does
 * not tell the two apart.
 */
const REFUSED = 'Il semble que vos identifiants ne soient pas les bons.';

/**
 * Tests that compare two members, or count failures for one, need a different address from each
 * call.
 */
const newMember = () => controlMember(sandbox.url, PASSWORD, 'auth');

/**
 * Asserts the sign-in itself, so a test that builds on it stops here rather than at a later, less
 * clear check. Each call makes a new client, which stands for another device.
 */
async function signedIn(email: string, password = PASSWORD): Promise<ShopClient> {
  const client = new ShopClient(sandbox.url);
  expect((await client.signIn(email, password)).status).toBe(200);
  return client;
}

/**
 * Returns the reply unchecked, for tests that expect a refusal, and uses a new client so that no
 * earlier session takes part.
 */
const signIn = (email: string, password: string) =>
  new ShopClient(sandbox.url).call('POST', 'v2.0.0/auth/user/email/login/', { email, password });

/** Whether the device is still signed in: by its cookie, and by its Basic credentials. */
async function stillSignedIn(client: ShopClient): Promise<[boolean, boolean]> {
  const basket = await client.call('GET', 'v4.0.0/basket/view/', {}, { auth: true });
  const session = await client.call('GET', 'v2.0.0/spa/session/');
  // The pair is cookie first, Basic second, the reverse of the order of the calls. A session
  // without a sign-in still answers, with a null customerId, so that value is checked rather than
  // the status.
  return [(session.body as { customerId: unknown }).customerId !== null, basket.status === 200];
}

/** Asks for a reset mail and reads its link's customer id and token. */
async function resetLink(client: ShopClient, email: string): Promise<Record<string, string>> {
  await client.call('POST', 'v2.0.0/auth/user/forgotpassword/', { email });
  // The outbox is shared by the tests, so it is filtered by address; the last mail is taken
  // because a member may have asked more than once.
  const mail = sandbox.state.outbox.filter((m) => m.to === email).at(-1);
  const link = new URL(mail!.link!);
  return { customerId: link.searchParams.get('id')!, token: link.searchParams.get('token')! };
}

const reset = (client: ShopClient, link: Record<string, string>, password = NEW_PASSWORD) =>
  client.call('POST', 'v2.0.0/auth/user/changepassword/', {
    ...link,
    password,
    confirmation: password,
  });

describe('a new password signs the other devices out', () => {
  test('a password changed in the profile keeps only the device that changed it', async () => {
    const email = await newMember();
    const [phone, tablet] = [await signedIn(email), await signedIn(email)];
    const edit = await phone.call('POST', 'v3.0.0/auth/user/edit/', {
      email,
      current_password: PASSWORD,
      password: NEW_PASSWORD,
    });
    expect(edit.status).toBe(200);
    // The phone's Basic credentials must work too, so its client has to be using the new password
    // by now.
    expect(await stillSignedIn(phone)).toEqual([true, true]);
    expect(await stillSignedIn(tablet)).toEqual([false, false]);
    // a profile edit without a new password signs nobody out
    const laptop = await signedIn(email, NEW_PASSWORD);
    // Sends no current password either, as only the email and first name are submitted.
    await phone.call('POST', 'v3.0.0/auth/user/edit/', { email, firstname: 'Alex' });
    expect(await stillSignedIn(laptop)).toEqual([true, true]);
  });

  test('a reset from the mailed link signs every signed-in device out', async () => {
    const email = await newMember();
    const phone = await signedIn(email);
    const browser = new ShopClient(sandbox.url);
    await browser.session();
    // The browser that resets was never signed in, so unlike the profile change there is no device
    // to spare.
    expect((await reset(browser, await resetLink(browser, email))).body).toMatchObject({
      result: true,
    });
    expect(await stillSignedIn(phone)).toEqual([false, false]);
    expect((await signIn(email, PASSWORD)).status).toBe(401);
    expect((await signIn(email, NEW_PASSWORD)).status).toBe(200);
  });
});

describe('the reset link', () => {
  afterEach(() => {
    // Runs after a failing test too, so a 40 ms lifetime cannot leak into later tests on the
    // shared sandbox.
    sandbox.settings.resetTokenMs = 60 * 60 * 1000;
  });

  test('works for an hour, and no more once its time is over', async () => {
    expect(sandbox.settings.resetTokenMs).toBe(60 * 60 * 1000);
    const email = await newMember();
    const browser = new ShopClient(sandbox.url);
    const link = await resetLink(browser, email);
    // Shortened after the link was mailed: the test counts on the lifetime being read when the
    // link is used. Waiting 80 ms then puts the link past its 40 ms.
    sandbox.settings.resetTokenMs = 40;
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(await reset(browser, link)).toMatchObject({
      status: 400,
      body: { result: false, message: "Ce lien a expiré. Merci d'en demander un nouveau." },
    });
    // The refused reset must have changed nothing, so the old password still signs in.
    expect((await signIn(email, PASSWORD)).status).toBe(200);
    // a new link works again
    sandbox.settings.resetTokenMs = 60 * 60 * 1000;
    expect((await reset(browser, await resetLink(browser, email))).status).toBe(200);
  });
});

describe('repeated failed sign-ins', () => {
  afterEach(() => {
    sandbox.settings.signInLockMs = 15 * 60 * 1000;
  });

  test('five failures for an address refuse its sign-ins, the right password too', async () => {
    const email = await newMember();
    const other = await newMember();
    for (let i = 0; i < 5; i++) {
      // Failures are sent in capitals and the right password in the address's own case, so the
      // test passes only if the count ignores case.
      expect(await signIn(email.toUpperCase(), `Wrong!Guess${i}`)).toMatchObject({
        status: 401,
        body: { success: false, message: REFUSED },
      });
    }
    expect(await signIn(email, PASSWORD)).toMatchObject({
      status: 429,
      body: { success: false, message: REFUSED },
    });
    // other addresses are not held back
    expect((await signIn(other, PASSWORD)).status).toBe(200);
  });

  test('the hold ends after its time; a sign-in that succeeds starts the count again', async () => {
    const email = await newMember();
    // Set before the failures so that the hold they start is short. The 429 check must run within
    // those 150 ms, and the 200 ms wait outlasts them.
    sandbox.settings.signInLockMs = 150;
    for (let i = 0; i < 5; i++) await signIn(email, 'Wrong!Guess1');
    expect((await signIn(email, PASSWORD)).status).toBe(429);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await signIn(email, PASSWORD)).status).toBe(200);

    sandbox.settings.signInLockMs = 15 * 60 * 1000;
    // Each round stops one short of five failures. If a success did not clear the count, the
    // second round's first failure would be the fifth and its next attempt would get 429 instead
    // of 401.
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < 4; i++) expect((await signIn(email, 'Wrong!Guess1')).status).toBe(401);
      expect((await signIn(email, PASSWORD)).status).toBe(200);
    }
  });
});

describe('the sign-in hold, under floods from one client', () => {
  // Each test starts its own sandbox, since each needs another limit per client and a count that
  // begins at zero.
  let shop: Sandbox;
  afterEach(() => shop.close());

  const signInAt = (base: string, email: string, password: string) =>
    new ShopClient(base).call('POST', 'v2.0.0/auth/user/email/login/', { email, password });

  /** `count` failed sign-ins, each for another unknown address, `inFlight` at a time. */
  async function failOthers(base: string, count: number, inFlight = 25): Promise<number[]> {
    const statuses: number[] = [];
    // Shared by all the loops. No await stands between the test and the increment, so each index
    // is used exactly once. Statuses are stored in order of completion, not by index.
    let next = 0;
    await Promise.all(
      Array.from({ length: inFlight }, async () => {
        while (next < count) {
          const i = next++;
          statuses.push((await signInAt(base, `nobody${i}@korvane.test`, 'Wrong!Guess1')).status);
        }
      }),
    );
    return statuses;
  }

  test('a locked address stays locked whatever other addresses fail meanwhile', async () => {
    // The limit per client is raised far above the flood, so that a 429 can only come from the
    // address's own hold.
    shop = await createSandbox({
      port: 0,
      control: true,
      settings: { signInFailuresPerClient: 1e6 },
    });
    const email = await controlMember(shop.url, PASSWORD, 'locked');
    for (let i = 0; i < 5; i++) await signInAt(shop.url, email, `Wrong!Guess${i}`);
    expect((await signInAt(shop.url, email, PASSWORD)).status).toBe(429);
    await failOthers(shop.url, 10_050);
    // The message matters as much as the status: a client held back as a whole gets a different
    // text, as the next test shows.
    expect(await signInAt(shop.url, email, PASSWORD)).toMatchObject({
      status: 429,
      body: { message: REFUSED },
    });
  }, 60_000);

  test('a client failing many sign-ins is held back itself, its right passwords too', async () => {
    shop = await createSandbox({
      port: 0,
      control: true,
      settings: { signInFailuresPerClient: 30 },
    });
    const email = await controlMember(shop.url, PASSWORD, 'flooded');
    // One at a time, so the limit falls at a known point: of 40 attempts the first 30 get 401 and
    // the other 10 are held back.
    const statuses = await failOthers(shop.url, 40, 1);
    expect(statuses.filter((status) => status === 401)).toHaveLength(30);
    // This member has no failed sign-in of its own, so the refusal comes from the client's count,
    // and its text speaks of the device.
    expect(await signInAt(shop.url, email, PASSWORD)).toMatchObject({
      status: 429,
      body: {
        message: 'Trop de connexions ont échoué depuis cet appareil. Merci de réessayer plus tard.',
      },
    });
  });
});

describe('password-reset mails', () => {
  // Separate from the shared sandbox, whose earlier reset mails would count towards the limit per
  // client checked below.
  let shop: Sandbox;
  beforeAll(async () => {
    shop = await createSandbox({ port: 0, control: true });
  });
  afterAll(() => shop.close());

  const ask = (email: string) =>
    new ShopClient(shop.url).call('POST', 'v2.0.0/auth/user/forgotpassword/', { email });

  test('a few per address and per client in a while, refused beyond with a clear message', async () => {
    const email = await controlMember(shop.url, PASSWORD, 'mails');
    const refusal = {
      status: 429,
      body: {
        success: false,
        message:
          'Trop de demandes de réinitialisation du mot de passe. Merci de réessayer plus tard.',
      },
    };
    for (let i = 0; i < 3; i++) expect((await ask(email)).status).toBe(200);
    // The fourth request is written in capitals, so changing the case must not open a new
    // allowance.
    expect(await ask(email.toUpperCase())).toMatchObject(refusal);
    // an unknown address is held back the same way: the refusal tells nobody who is a member
    for (let i = 0; i < 3; i++) expect((await ask('nobody@korvane.test')).status).toBe(200);
    expect(await ask('nobody@korvane.test')).toMatchObject(refusal);
    // Three requests were accepted and the fourth refused, so a refused request must send no mail.
    expect(shop.state.outbox.filter((mail) => mail.to === email)).toHaveLength(3);
    // and one client stops at 20 whatever the addresses
    const answers = [];
    for (let i = 0; i < 16; i++) answers.push((await ask(`other${i}@korvane.test`)).status);
    // Three mails for the member and three for the unknown address make 6 accepted requests, which
    // leaves 20 - 6 = 14 of these 16. The two requests refused above must not count, or only 12
    // would pass.
    expect(answers.filter((status) => status === 200)).toHaveLength(14);
    expect(answers.slice(-2)).toEqual([429, 429]);
  });
});
