// Shared pieces of the browser tests: finding Chromium, launching it, serving the web export
// and opening a page that records its errors.
/* global window, document, requestAnimationFrame, getComputedStyle */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath, INSTALL_LINE } from '../scripts/check-chromium.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const artifactsDir = path.join(projectRoot, 'e2e', 'artifacts');

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium from CHROMIUM_PATH, else the first chromium-like program on PATH. */
function findChromium() {
  const found = chromiumPath();
  if (found === undefined) {
    throw new Error(`Chromium not found: install it (${INSTALL_LINE}) or set CHROMIUM_PATH`);
  }
  return found;
}

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

async function serveApp() {
  return serveDist();
}

// A small tinted picture, answered in place of the video service's previews.
const VIDEO_PREVIEW = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR4nGOYteUGVsQwkBIALRhnIboOMqEAAAAASUVORK5CYII=',
  'base64',
);

/**
 * The windows the browser tests run in: a phone in Chromium's mobile emulation (touch, a dense
 * screen, a layout viewport that zooms out to fit wider content) and a desktop window.
 */
export const SIZES = {
  phone: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
  },
  desktop: { viewport: { width: 1280, height: 800 } },
};

/**
 * How long a wait for what the member sees may last (Playwright's own default is 30 s): the
 * browser tests run side by side and share the machine with other runs, where a screen's first
 * chunk or an answer can be slow. A wait ends as soon as it is shown.
 */
const SHOWN_WITHIN = 45_000;

/**
 * How a page answers the consent notice the app shows on a first visit: `'refused'` or `'given'`,
 * pressed as a visitor would whenever the notice stands in the way of the test's next action;
 * `'by-test'` leaves the notice to the test.
 * @typedef {'refused' | 'given' | 'by-test'} ConsentAnswer
 */

/**
 * Answers the first-visit consent notice with `answer` whenever it shows before one of the
 * test's actions.
 * @param {import('playwright-core').Page} page @param {ConsentAnswer} answer
 */
async function answerConsentNotice(page, answer) {
  if (answer === 'by-test') return;
  const button = answer === 'given' ? 'consent-accept' : 'consent-refuse';
  // the first-visit notice only: the choices a test opens from the cookie preferences stay its own
  const firstVisit = page
    .getByTestId('consent-notice')
    .filter({ has: page.getByTestId('consent-refuse') });
  // A dialog that opened first covers the notice, as it does for a visitor, who answers it once
  // the dialog is closed: the test's action on that dialog goes ahead, and the notice is answered
  // before the next action it stands in the way of.
  await page.addLocatorHandler(
    firstVisit,
    async (notice) => {
      await notice
        .getByTestId(button)
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    },
    { noWaitAfter: true },
  );
}

/**
 * Opens a page that may reach only the given origins, and collects page errors and console
 * errors so a test can assert there were none.
 * @param {import('playwright-core').Browser} browser
 * @param {string[]} origins
 * @param {import('playwright-core').BrowserContextOptions} [options] the window (the phone by default)
 * @param {ConsentAnswer} [consent] how the consent notice is answered (refused by default)
 */
export async function openPage(browser, origins, options = SIZES.phone, consent = 'refused') {
  const context = await browser.newContext(options);
  // how long what a member waits for (a screen, a text, an answer) may take on a busy machine
  context.setDefaultTimeout(SHOWN_WITHIN);
  const page = await context.newPage();
  await answerConsentNotice(page, consent);
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.route('**/*', (route) => {
    const url = route.request().url();
    return origins.some((origin) => url.startsWith(origin)) || url.startsWith('data:')
      ? route.continue()
      : route.abort();
  });
  // Video previews come from the video service's picture host, or from the sandbox a build names:
  // where no sandbox runs (the kit's page), a small local picture stands in.
  for (const host of ['https://img.youtube.com', `${BUILT_SANDBOX_URL}/video-preview`]) {
    await page.route(`${host}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: VIDEO_PREVIEW }),
    );
  }
  return { context, page, errors };
}

/**
 * From now on, records on every frame how far the page reaches (its scroll size and the layout
 * viewport). `largest()` answers the largest seen: a page that grows past the viewport, even for
 * one frame of a transition, makes a phone browser zoom the whole layout out.
 * @param {import('playwright-core').Page} page
 */
export async function watchPageExtent(page) {
  await page.evaluate(() => {
    const seen = { width: 0, height: 0 };
    Object.assign(window, { pageExtent: seen });
    const measure = () => {
      const root = document.documentElement;
      seen.width = Math.max(seen.width, root.scrollWidth, window.innerWidth);
      seen.height = Math.max(seen.height, root.scrollHeight, window.innerHeight);
      requestAnimationFrame(measure);
    };
    measure();
  });
  return {
    /** @returns {Promise<{ width: number, height: number }>} */
    largest: () => page.evaluate(() => /** @type {any} */ (window).pageExtent),
  };
}

/** Saves a screenshot under e2e/artifacts/ (git-ignored) and returns its path. */
async function screenshot(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Serves what `serve` starts and launches Chromium before the file's tests, and closes both
 * after them. The returned holder is filled once the tests run.
 * @param {() => Promise<{ url: string, close: () => Promise<void> }>} serve
 */
function servedInBrowser(serve) {
  /** @type {{ app: { url: string, close: () => Promise<void> }, sandbox?: undefined, browser: import('playwright-core').Browser }} */
  const held = /** @type {never} */ ({});
  before(
    async () => {
      held.app = await serve();
      held.browser = await launchBrowser();
    },
    { timeout: 180_000 },
  );
  after(async () => {
    await held.browser?.close();
    await held.app?.close();
  });
  return held;
}

/**
 * The sandbox address the shared web build of the browser tests is made against. Each test file
 * starts its own sandbox on a free port, and its app server hands the app that sandbox's address
 * in place of this one, so the files share one build and can run side by side.
 */
export const BUILT_SANDBOX_URL = 'http://127.0.0.1:4019';
export const SANDBOX_BUILD = 'dist-e2e';

/** Makes (or finds up to date) the web build the sandbox-backed browser tests share. */
export async function exportSandboxBuild() {
  const { appEnvForUrl } = await import('../sandbox/launch.mjs');
  const { exportWeb } = await import('../scripts/export-web.mjs');
  Object.assign(process.env, await appEnvForUrl(BUILT_SANDBOX_URL));
  exportWeb({ outputDir: SANDBOX_BUILD });
}

/**
 * Starts a sandbox shop, serves the shared web build talking to it and launches Chromium before
 * the file's tests; closes all three after them. `control` opens the sandbox's control routes.
 * @param {{ control?: boolean }} [options]
 */
function servedWithSandbox({ control = false } = {}) {
  /** @type {{ app: { url: string, close: () => Promise<void> }, sandbox: { url: string, close: () => Promise<void>, appEnv: Record<string, string>, banner: string[] }, browser: import('playwright-core').Browser }} */
  const held = /** @type {never} */ ({});
  before(
    async () => {
      const { launchSandbox } = await import('../sandbox/launch.mjs');
      await exportSandboxBuild();
      // Served first so the sandbox can allow the app's origin; files are read per request, by
      // then the sandbox's address is known.
      // As `npm start` serves it: the app opened on localhost moves to its own address.
      held.app = await serveDist({
        root: path.join(projectRoot, SANDBOX_BUILD),
        rewrite: (text) => text.replaceAll(BUILT_SANDBOX_URL, held.sandbox.url),
        ownHostOnly: true,
      });
      held.sandbox = await launchSandbox({
        port: 0,
        control,
        appOrigins: [held.app.url, held.app.url.replace('127.0.0.1', 'localhost')],
      });
      held.browser = await launchBrowser();
    },
    { timeout: 180_000 },
  );
  after(async () => {
    await held.browser?.close();
    await held.sandbox?.close();
    await held.app?.close();
  });
  return held;
}

/**
 * The origins a page of `held` may reach: the app's, and its sandbox's when it has one.
 * @param {{ app: { url: string }, sandbox?: { url: string } }} held
 */
const originsOf = (held) => (held.sandbox ? [held.app.url, held.sandbox.url] : [held.app.url]);

/**
 * Opens the app of `held` at `entry`, recording the sandbox's answers and the app's own failed
 * requests.
 * @param {ReturnType<typeof servedWithSandbox> | ReturnType<typeof servedInBrowser>} held
 * @param {import('playwright-core').BrowserContextOptions} [options]
 * @param {ConsentAnswer} [consent] how the consent notice is answered (refused by default)
 */
async function openRecorded(held, entry = '/', options = undefined, consent = undefined) {
  const opened = await openPage(held.browser, originsOf(held), options, consent);
  /** @type {{ method: string, url: string, status: number }[]} */
  const answers = [];
  // requests of the app's own origin (its page, scripts, fonts, pictures) that failed
  /** @type {string[]} */
  const failed = [];
  opened.page.on('response', (response) => {
    if (response.url().startsWith(held.app.url) && response.status() >= 400) {
      failed.push(`${response.status()} ${response.url()}`);
    }
    if (!held.sandbox || !response.url().startsWith(held.sandbox.url)) return;
    answers.push({
      method: response.request().method(),
      url: response.url(),
      status: response.status(),
    });
  });
  opened.page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? '';
    // Cancelled by the page itself: the connection watcher drops its probe of the page's
    // address when it starts over.
    if (error === 'net::ERR_ABORTED') return;
    if (request.url().startsWith(held.app.url)) failed.push(`${error} ${request.url()}`);
  });
  await opened.page.goto(`${held.app.url}${entry}`, { waitUntil: 'load' });
  return { ...opened, answers, failed };
}

/**
 * Posts `body` to the sandbox's control route `path` (a test-only route); fails unless it is
 * taken.
 * @param {ReturnType<typeof servedWithSandbox>} held @param {string} path @param {unknown} body
 */
async function postControl(held, path, body) {
  const response = await fetch(`${held.sandbox.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) {
    throw new Error(`${path} refused: ${response.status} ${await response.text()}`);
  }
}

/**
 * Switches off every fault set on the sandbox's routes.
 * @param {ReturnType<typeof servedWithSandbox>} held
 */
async function clearFaults(held) {
  const response = await fetch(`${held.sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  if (response.status !== 200) throw new Error(`faults not cleared: ${response.status}`);
}

/**
 * What the sandbox's control route `path` (with its query) answers, parsed.
 * @param {ReturnType<typeof servedWithSandbox>} held @param {string} path
 * @returns {Promise<any>}
 */
async function readControl(held, path) {
  const response = await fetch(`${held.sandbox.url}/__sandbox/${path}`);
  return response.json();
}

/**
 * A member with the demo member's history, made for one run through the sandbox's control route.
 * @param {ReturnType<typeof servedWithSandbox>} held @param {string} email @param {string} password
 */
async function newMember(held, email, password) {
  await postControl(held, 'members', { email, password });
}

/**
 * The demo member's credentials, as the sandbox prints them.
 * @param {ReturnType<typeof servedWithSandbox>} held
 */
export function demoCredentials(held) {
  const demo = { email: '', password: '' };
  for (const line of held.sandbox.banner) {
    const [label, value] = line.split(/:\s+/).map((part) => part.trim());
    if (label === 'demo member') demo.email = value ?? '';
    if (label === 'password') demo.password = value ?? '';
  }
  return demo;
}

/**
 * The browser-test set-up of one test file, keyed by the file (`import.meta.url`): before the
 * file's tests it serves the app (`'sandbox'`, the shared web build against a sandbox shop of its
 * own; `'app'`, the web export talking to no backend; `'kit'`, the kit page) and launches
 * Chromium, and closes both after them. The answer holds the servers and the helpers bound to
 * them; its screenshots are named after the file, so no two files write the same picture.
 * @param {string} fileUrl the test file's `import.meta.url`
 * @param {{ serve?: 'sandbox' | 'app' | 'kit', control?: boolean, consent?: ConsentAnswer }} [options]
 *   `control` opens the sandbox's control routes; `consent` is how the pages answer the consent
 *   notice (refused, pressed as a visitor would, by default)
 */
export function browserSuite(
  fileUrl,
  { serve = 'sandbox', control = false, consent = /** @type {ConsentAnswer} */ ('refused') } = {},
) {
  const name = path.basename(fileURLToPath(fileUrl)).replace(/(\.e2e\.test)?\.mjs$/, '');
  const served =
    serve === 'sandbox'
      ? servedWithSandbox({ control })
      : servedInBrowser(async () => {
          if (serve === 'app') return serveApp();
          const { exportKit, kitDist } = await import('../scripts/export-kit.mjs');
          exportKit();
          return serveDist({ root: kitDist });
        });
  /** @param {keyof typeof SIZES | import('playwright-core').BrowserContextOptions} [size] */
  const windowOf = (size = 'phone') => (typeof size === 'string' ? SIZES[size] : size);
  return {
    /** the held servers and browser, filled once the tests run */
    served,
    /** the app's server @returns {{ url: string, close: () => Promise<void> }} */
    get app() {
      return served.app;
    },
    /** the sandbox shop of a `'sandbox'` set-up */
    get sandbox() {
      return /** @type {ReturnType<typeof servedWithSandbox>} */ (served).sandbox;
    },
    get browser() {
      return served.browser;
    },
    /** The app's address of `route`. @param {string} [route] */
    url: (route = '') => `${served.app.url}${route}`,
    /**
     * A page that may reach only the app (and its sandbox), not yet opened on anything.
     * @param {keyof typeof SIZES | import('playwright-core').BrowserContextOptions} [size]
     */
    openPage: (size) => openPage(served.browser, originsOf(served), windowOf(size), consent),
    /**
     * The app opened at `entry`, recording the sandbox's answers and the app's failed requests.
     * @param {string} [entry]
     * @param {keyof typeof SIZES | import('playwright-core').BrowserContextOptions} [size]
     */
    openRecorded: (entry = '/', size = 'phone') =>
      openRecorded(served, entry, windowOf(size), consent),
    /** @param {string} route @param {unknown} body */
    postControl: (route, body) => postControl(served, route, body),
    /** @param {string} route @returns {Promise<any>} */
    readControl: (route) => readControl(served, route),
    clearFaults: () => clearFaults(served),
    /** Ends the shop's side of a member's sessions: through the control route, or by a restart. */
    sessionEndings: {
      /** @param {string} email */
      ended: (email) => postControl(served, 'sessions/end', { email }),
      // a new shop on the same address, knowing nothing of the sessions of the one before
      restarted: async () => {
        const held = /** @type {ReturnType<typeof servedWithSandbox>} */ (served);
        const { launchSandbox } = await import('../sandbox/launch.mjs');
        const port = new URL(held.sandbox.url).port;
        await held.sandbox.close();
        held.sandbox = await launchSandbox({
          port: Number(port),
          control: true,
          appOrigins: [held.app.url],
        });
      },
    },
    /** @param {string} email @param {string} password */
    newMember: (email, password) => newMember(served, email, password),
    demoCredentials: () => demoCredentials(served),
    /** @param {import('playwright-core').Page} page */
    signInAsDemo: (page) => signInAsDemo(served, page),
    /**
     * A screenshot named after the file, once the screen's entrance has ended.
     * @param {import('playwright-core').Page} page @param {string} shot
     */
    snap: (page, shot) => snap(page, `${name}-${shot}`),
    /** A screenshot named after the file, now. @param {import('playwright-core').Page} page @param {string} shot */
    screenshot: (page, shot) => screenshot(page, `${name}-${shot}`),
  };
}

/**
 * The input of the field a test identifier or a name marks.
 * @param {import('playwright-core').Page | import('playwright-core').Locator} page @param {string} label
 */
export const field = (page, label) =>
  page.locator(`[data-testid="${label}"] input, [aria-label="${label}"] input`);
/**
 * The control a test identifier or a name marks.
 * @param {import('playwright-core').Page | import('playwright-core').Locator} page @param {string} label
 */
export const byLabel = (page, label) =>
  page.locator(`[data-testid="${label}"], [aria-label="${label}"]`).first();

/**
 * How a member taps: with a finger (`'touch'`) or the mouse (`'mouse'`).
 * @typedef {'touch' | 'mouse'} TapWith
 */

/**
 * The middle of a text field as drawn: its input, or the first box around it of a finger's
 * height (an empty field's input sits under its label, partly outside its frame). Runs in the page.
 * @param {Element} input
 */
function drawnMiddle(input) {
  let drawn = input;
  while (drawn.getBoundingClientRect().height < 40 && drawn.parentElement) {
    drawn = drawn.parentElement;
  }
  const { left, top, width, height } = drawn.getBoundingClientRect();
  return { x: left + width / 2, y: top + height / 2 };
}

/**
 * A member's tap at the middle of a text field, on whatever covers it there (its floating label,
 * or its text once the label has risen). Fails unless the field keeps the focus once the tap's
 * click, which the browser sends after the tap's own events, has come and gone.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} input
 * @param {TapWith} how
 */
export async function tapField(page, input, how) {
  // where the member would tap once the screen has come in and its loader has gone
  await page.getByTestId('full-screen-loader').waitFor({ state: 'detached' });
  await input.scrollIntoViewIfNeeded();
  await untilStill(page);
  const { x, y } = await input.evaluate(drawnMiddle);
  if (how === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
  await page.waitForTimeout(300);
  assert.ok(
    await input.evaluate((node) => node === node.ownerDocument.activeElement),
    `a ${how} tap leaves the field without the focus`,
  );
}

/**
 * Writes `text` into a text field as a member does, in place of what it held: a tap and the
 * text but its last character, then a second tap (on the text by then) and that character.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} input
 * @param {string} text @param {TapWith} how
 */
export async function typeByTaps(page, input, text, how) {
  const characters = [...text];
  await tapField(page, input, how);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText(characters.slice(0, -1).join(''));
  await tapField(page, input, how);
  await page.keyboard.press('End');
  await page.keyboard.insertText(characters.at(-1) ?? '');
  assert.equal(await input.inputValue(), text, `a field takes no text after a ${how} tap`);
}

/**
 * The way a guest reaches the sign-in screen from the basket: an empty basket cannot be ordered,
 * so the basket is closed and the account screen's sign-in button pressed.
 * @param {import('playwright-core').Page} page
 */
export async function goToSignin(page) {
  await page.getByTestId('screen-cart').waitFor();
  await page.getByTestId('header-close').first().click();
  await page.getByTestId('screen-home').waitFor();
  await page.getByTestId('header-home-account').click();
  await page.getByTestId('screen-account').waitFor();
  await page.getByText(/^(se connecter|sign in|anmelden)$/i).click();
  await page.getByTestId('screen-signin').waitFor();
}

/**
 * The demo member signs in through the sign-in screen, reached from the account screen.
 * @param {ReturnType<typeof servedWithSandbox>} held @param {import('playwright-core').Page} page
 */
async function signInAsDemo(held, page) {
  const demo = demoCredentials(held);
  await goToSignin(page);
  await signIn(page, demo.email, demo.password);
  await page.getByTestId('screen-home').waitFor();
}

/** @param {import('playwright-core').Page} page @param {string} email @param {string} password */
export async function signIn(page, email, password) {
  await field(page, 'email_field').fill(email);
  await field(page, 'password_field').fill(password);
  await byLabel(page, 'signin_button').click();
}

/**
 * Waits until nothing the member sees moves: every element with a test id keeps its box, and
 * the dialogs their opacity, over five frames in a row (a screen's slide, a sheet's rise or a
 * dialog's fade has ended), however slowly the frames come.
 * @param {import('playwright-core').Page} page
 */
export async function untilStill(page) {
  await page.evaluate(() => {
    /** @type {any} */ (window).stillFrames = { shape: '', count: 0 };
  });
  await page.waitForFunction(
    () => {
      const boxes = [...document.querySelectorAll('[data-testid]')].map((element) => {
        const box = element.getBoundingClientRect();
        return `${box.x},${box.y},${box.width},${box.height}`;
      });
      const fades = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')].map(
        (element) => getComputedStyle(element).opacity,
      );
      const shape = `${boxes.join(';')}|${fades.join(';')}`;
      const seen = /** @type {any} */ (window).stillFrames;
      seen.count = shape === seen.shape ? seen.count + 1 : 0;
      seen.shape = shape;
      return seen.count >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
}

/**
 * A screenshot once the screen's entrance has ended (the stack slides screens in).
 * @param {import('playwright-core').Page} page @param {string} name
 */
async function snap(page, name) {
  await untilStill(page);
  await screenshot(page, name);
}

/**
 * Polls `check` until it holds, for at most SHOWN_WITHIN.
 * @param {() => unknown} check
 */
export async function waitUntil(check) {
  const deadline = Date.now() + SHOWN_WITHIN;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (await check()) return;
  throw new Error('timed out waiting');
}

const CONTROL_ROLES = 'button|checkbox|switch|textbox|link|radio|tab|combobox|menuitem|slider';

/**
 * What a screen reader announces in `scope` that reads as nothing to a member: a control
 * without a name, a name that is a test identifier ("carrier_row_7", "search-back"), and a
 * progress bar (none is left once the screen has loaded). Each entry is the line of the page's
 * accessibility tree.
 * @param {import('playwright-core').Locator} scope
 * @returns {Promise<string[]>}
 */
export async function unreadable(scope) {
  const tree = await scope.ariaSnapshot();
  const unnamed = new RegExp(`^\\s*- (${CONTROL_ROLES})(:|\\s*\\[|$)`);
  const identifier = /"[a-z0-9]+(?:[_-][a-z0-9]+)+"/;
  return tree
    .split('\n')
    .filter((line) => unnamed.test(line) || identifier.test(line) || /- progressbar/.test(line));
}

/**
 * How well the text (or glyph) of `target` stands out from what is drawn behind it: the contrast
 * ratio of its colour over the colours of the element and its ancestors laid on one another
 * (1 when it cannot be told apart, 21 for black on white).
 * @param {import('playwright-core').Locator} target
 * @returns {Promise<number>}
 */
export async function contrastOf(target) {
  return target.evaluate((node) => {
    /** @param {string} value @returns {number[]} red, green, blue (0-255) and alpha (0-1) */
    const parse = (value) => {
      const parts = (value.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    /** @param {number[]} top @param {number[]} below */
    const over = (top, below) => [0, 1, 2].map((i) => top[i] * top[3] + below[i] * (1 - top[3]));
    /** @param {Element} element */
    const style = (element) => /** @type {any} */ (window).getComputedStyle(element);
    const layers = [];
    for (let at = /** @type {Element | null} */ (node); at; at = at.parentElement) {
      layers.push(parse(style(at).backgroundColor));
    }
    const backdrop = layers.reverse().reduce((below, layer) => over(layer, below), [255, 255, 255]);
    const ink = over(parse(style(node).color), backdrop);
    /** @param {number[]} rgb */
    const luminance = (rgb) => {
      const [r, g, b] = rgb.map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [light, dark] = [luminance(ink), luminance(backdrop)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}

/**
 * The share of the pixels drawn in `box` (page coordinates, widened by `margin` on each side)
 * that are a plain grey, neither tinted nor near black or white.
 * @param {import('playwright-core').Page} page
 * @param {{ x: number, y: number, width: number, height: number }} box @param {number} margin
 */
export async function greyShare(page, box, margin) {
  const { PNG } = await import('pngjs');
  const clip = {
    x: Math.max(0, box.x - margin),
    y: Math.max(0, box.y - margin),
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  const picture = PNG.sync.read(await page.screenshot({ clip }));
  let grey = 0;
  for (let i = 0; i < picture.data.length; i += 4) {
    const [r, g, b] = [picture.data[i], picture.data[i + 1], picture.data[i + 2]];
    const spread = Math.max(r, g, b) - Math.min(r, g, b);
    if (spread < 12 && r > 60 && r < 200) grey += 1;
  }
  return grey / (picture.width * picture.height);
}

/**
 * A finger's drag from one point of the page to another, in even steps, as the touch screen
 * reports it (the page sees touch pointers, and the browser's own panning applies).
 * @param {import('playwright-core').Page} page
 * @param {{ x: number, y: number }} from @param {{ x: number, y: number }} to
 */
export async function touchDrag(page, from, to, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const at = (/** @type {number} */ i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
    id: 1,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Opens the home's first sale (row 501 of the first tag) by its picture, as a member taps it.
 * @param {import('playwright-core').Locator} home the home screen
 */
export async function openHomeSale(home) {
  await home
    .locator('[data-testid="tag-sales-1"] [data-testid="sale-row-501"]')
    .first()
    .getByTestId('sale-picture')
    .click();
}

/**
 * Puts an SVG drawing (a circle of radius 30) into the home's banner story on `page`, its file at
 * `logo`; the banner's answer is held until `held` settles.
 * @param {import('playwright-core').Page} page @param {string} logo an absolute address
 * @param {Promise<unknown>} [held]
 */
export async function drawingInBanner(page, logo, held = Promise.resolve()) {
  await page.route(logo, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70"><circle cx="35" cy="35" r="30" fill="#5082F5"/></svg>',
    }),
  );
  await page.route('**/storyblok/block/free-shipping-banner/**', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    answer.story.content.children.push({
      component: 'sb-image',
      _uid: 'drawing',
      image: { filename: logo },
    });
    await held;
    await route.fulfill({ response, json: answer });
  });
}
