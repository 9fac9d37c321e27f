// The web app built against the local sandbox shop, in Chromium: it starts, talks to the sandbox
// from its own origin with credentials, and reads the guest session from it.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchSandbox } from '../sandbox/launch.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { launchBrowser, openPage, screenshot } from './support.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT_DIR = 'dist-sandbox';
// The sandbox address is built into the bundle: a fixed port keeps the build reusable between runs.
const SANDBOX_PORT = Number(process.env.SANDBOX_E2E_PORT || 4019);
const SESSION_PATH = '/ostrel/fr/api/7/v2.0.0/spa/session/';

/** @type {Awaited<ReturnType<typeof serveDist>>} */
let app;
/** @type {Awaited<ReturnType<typeof launchSandbox>>} */
let sandbox;
/** @type {import('playwright-core').Browser} */
let browser;

before(
  async () => {
    // Served first (files are read per request) so the sandbox can allow the app's origin.
    app = await serveDist({ root: path.join(projectRoot, OUTPUT_DIR) });
    sandbox = await launchSandbox({ port: SANDBOX_PORT, appOrigins: [app.url] });
    Object.assign(process.env, sandbox.appEnv);
    exportWeb({ outputDir: OUTPUT_DIR });
    browser = await launchBrowser();
  },
  { timeout: 180_000 },
);

after(async () => {
  await browser?.close();
  await sandbox?.close();
  await app?.close();
});

/** Opens the app, recording the sandbox requests it makes and their answers. */
async function openApp() {
  const opened = await openPage(browser, [app.url, sandbox.url]);
  /** @type {{ method: string, url: string, status: number }[]} */
  const answers = [];
  opened.page.on('response', (response) => {
    if (!response.url().startsWith(sandbox.url)) return;
    answers.push({
      method: response.request().method(),
      url: response.url(),
      status: response.status(),
    });
  });
  await opened.page.goto(app.url, { waitUntil: 'load' });
  await opened.page.getByTestId('app-root').waitFor();
  return { ...opened, answers };
}

test(
  'the sandbox build starts, and its origin reads the guest session with credentials',
  { timeout: 60_000 },
  async () => {
    const { context, page, errors } = await openApp();
    const html = await (await fetch(app.url)).text();
    const script = /src="([^"]+\.js)"/.exec(html)?.[1];
    assert.ok(script, 'no bundle in the page');
    const bundle = await (await fetch(`${app.url}${script}`)).text();
    assert.ok(bundle.includes(sandbox.url), 'the bundle is not built against the sandbox');
    // What the app's transport does: a cross-origin read that keeps the sandbox's cookie.
    const reads = await page.evaluate(async (url) => {
      const read = async () => {
        const response = await fetch(url, {
          credentials: 'include',
          headers: { Accept: 'application/json' },
        });
        return { status: response.status, body: await response.json() };
      };
      return [await read(), await read()];
    }, `${sandbox.url}${SESSION_PATH}`);
    assert.equal(reads[0].status, 200);
    assert.equal(reads[0].body.customerId, null);
    assert.equal(reads[0].body.store_locale, 'fr_FR');
    assert.equal(reads[1].body.token, reads[0].body.token, 'the session cookie was not kept');
    await screenshot(page, 'sandbox-root');
    assert.deepEqual(errors, []);
    await context.close();
  },
);

test(
  'the start-up reads the guest session from the sandbox and reaches its first route',
  { timeout: 30_000 },
  async () => {
    const { context, page, errors, answers } = await openApp();
    // The start screen reads the profile, which reads the session; then it resets to "home".
    await page.getByTestId('screen-home').waitFor({ timeout: 15_000 });
    // The shop is the device's: an English-speaking browser reads the "com" shop's session.
    const session = answers.find((answer) => answer.url.endsWith('/api/7/v2.0.0/spa/session/'));
    assert.deepEqual(session && { method: session.method, status: session.status }, {
      method: 'GET',
      status: 200,
    });
    await screenshot(page, 'sandbox-home');
    assert.deepEqual(errors, []);
    await context.close();
  },
);
