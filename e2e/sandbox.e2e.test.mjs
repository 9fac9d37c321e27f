// The web app built against the local sandbox shop, in Chromium: it starts, talks to the sandbox
// from its own origin with credentials, and reads the guest session from it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './support.mjs';

const SESSION_PATH = '/ostrel/fr/api/7/v2.0.0/spa/session/';
const { served, openRecorded, screenshot } = browserSuite(import.meta.url);

/** Opens the app, recording the sandbox requests it makes and their answers. */
async function openApp() {
  const opened = await openRecorded();
  await opened.page.getByTestId('app-root').waitFor();
  return opened;
}

test(
  'the sandbox build starts, and its origin reads the guest session with credentials',
  { timeout: 60_000 },
  async () => {
    const { context, page, errors } = await openApp();
    const html = await (await fetch(served.app.url)).text();
    // the page may load Metro's runtime and shared chunks before the app's own, and names the
    // app's own code for the browser to fetch beside the first script
    const scripts = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]);
    assert.ok(scripts.length > 0, 'no bundle in the page');
    const bundles = await Promise.all(
      scripts.map(async (script) => (await fetch(`${served.app.url}${script}`)).text()),
    );
    assert.ok(
      bundles.some((bundle) => bundle.includes(served.sandbox.url)),
      'the bundle is not built against the sandbox',
    );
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
    }, `${served.sandbox.url}${SESSION_PATH}`);
    assert.equal(reads[0].status, 200);
    assert.equal(reads[0].body.customerId, null);
    assert.equal(reads[0].body.store_locale, 'fr_FR');
    assert.equal(reads[1].body.token, reads[0].body.token, 'the session cookie was not kept');
    await screenshot(page, 'root');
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
    await page.getByTestId('screen-home').waitFor();
    // The shop is the device's: an English-speaking browser reads the "com" shop's session.
    const session = answers.find((answer) => answer.url.endsWith('/api/7/v2.0.0/spa/session/'));
    assert.deepEqual(session && { method: session.method, status: session.status }, {
      method: 'GET',
      status: 200,
    });
    await screenshot(page, 'home');
    assert.deepEqual(errors, []);
    await context.close();
  },
);
