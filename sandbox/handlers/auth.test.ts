import { createSandbox, type Sandbox } from '../createSandbox';
import { controlMember } from '../testing/controlMembers';
import { ShopClient } from '../testing/ShopClient';

// Sign-in, passwords and the sessions they open, over HTTP on the loopback.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, control: true });
});
afterAll(() => sandbox.close());

const PASSWORD = 'Sandbox!Member42';
const NEW_PASSWORD = 'Changed!Member43';
const REFUSED = 'The username or password entered is incorrect.';

const newMember = () => controlMember(sandbox.url, PASSWORD, 'auth');

async function signedIn(email: string, password = PASSWORD): Promise<ShopClient> {
  const client = new ShopClient(sandbox.url);
  expect((await client.signIn(email, password)).status).toBe(200);
  return client;
}

const signIn = (email: string, password: string) =>
  new ShopClient(sandbox.url).call('POST', 'v2.0.0/auth/user/email/login/', { email, password });

/** Whether the device is still signed in: by its cookie, and by its Basic credentials. */
async function stillSignedIn(client: ShopClient): Promise<[boolean, boolean]> {
  const basket = await client.call('GET', 'v4.0.0/basket/view/', {}, { auth: true });
  const session = await client.call('GET', 'v2.0.0/spa/session/');
  return [(session.body as { customerId: unknown }).customerId !== null, basket.status === 200];
}

/** Asks for a reset mail and reads its link's customer id and token. */
async function resetLink(client: ShopClient, email: string): Promise<Record<string, string>> {
  await client.call('POST', 'v2.0.0/auth/user/forgotpassword/', { email });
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
    expect(await stillSignedIn(phone)).toEqual([true, true]);
    expect(await stillSignedIn(tablet)).toEqual([false, false]);
    // a profile edit without a new password signs nobody out
    const laptop = await signedIn(email, NEW_PASSWORD);
    await phone.call('POST', 'v3.0.0/auth/user/edit/', { email, firstname: 'Alex' });
    expect(await stillSignedIn(laptop)).toEqual([true, true]);
  });

  test('a reset from the mailed link signs every signed-in device out', async () => {
    const email = await newMember();
    const phone = await signedIn(email);
    const browser = new ShopClient(sandbox.url);
    await browser.session();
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
    sandbox.settings.resetTokenMs = 60 * 60 * 1000;
  });

  test('works for an hour, and no more once its time is over', async () => {
    expect(sandbox.settings.resetTokenMs).toBe(60 * 60 * 1000);
    const email = await newMember();
    const browser = new ShopClient(sandbox.url);
    const link = await resetLink(browser, email);
    sandbox.settings.resetTokenMs = 40;
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(await reset(browser, link)).toMatchObject({
      status: 400,
      body: { result: false, message: 'This link has expired. Please ask for a new one.' },
    });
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
    sandbox.settings.signInLockMs = 150;
    for (let i = 0; i < 5; i++) await signIn(email, 'Wrong!Guess1');
    expect((await signIn(email, PASSWORD)).status).toBe(429);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await signIn(email, PASSWORD)).status).toBe(200);

    sandbox.settings.signInLockMs = 15 * 60 * 1000;
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < 4; i++) expect((await signIn(email, 'Wrong!Guess1')).status).toBe(401);
      expect((await signIn(email, PASSWORD)).status).toBe(200);
    }
  });
});
