/*
 * Checks which page addresses the browser build's `readInitialLink` reports as a link and which it
 * turns into `null`. Each case puts a jsdom page on the global `window` and makes
 * `Linking.getInitialURL` answer with that page's address, so the origin and the link agree unless
 * a test overrides the mock.
 */
import { JSDOM } from 'jsdom';
import { Linking } from 'react-native';

import { readInitialLink } from './initialLink.web';

/**
 * Kept so that `afterEach` can put the runtime's own window back before the jsdom one is closed.
 */
const runtimeWindow = globalThis.window;
let page: JSDOM | undefined;

/** The browser's start on `address`: the runtime reads the page's own address as its link. */
function openedAt(address: string) {
  page = new JSDOM('', { url: address });
  Object.assign(globalThis, { window: page.window });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(page.window.location.href);
}

afterEach(() => {
  Object.assign(globalThis, { window: runtimeWindow });
  page?.window.close();
  page = undefined;
  jest.restoreAllMocks();
});

// Only a link equal to the origin plus "/" gives `null`. A bare "?" or "#" stays in the serialised
// `href`, making it one character longer than the root, so it counts as a link.
test.each([
  ['the bare root', 'https://app.example.test/', null],
  [
    'the root with a query',
    'https://app.example.test/?utm_source=mail',
    'https://app.example.test/?utm_source=mail',
  ],
  ['the root with a bare "?"', 'https://app.example.test/?', 'https://app.example.test/?'],
  ['the root with a fragment', 'https://app.example.test/#a', 'https://app.example.test/#a'],
  ['the root with a bare "#"', 'https://app.example.test/#', 'https://app.example.test/#'],
  [
    'the basket',
    'https://app.example.test/checkout/cart',
    'https://app.example.test/checkout/cart',
  ],
  [
    'a password reset',
    'https://app.example.test/customer/account/resetpassword/?id=4&token=ab_9',
    'https://app.example.test/customer/account/resetpassword/?id=4&token=ab_9',
  ],
  [
    'a sale',
    'https://app.example.test/event/101-trail-running',
    'https://app.example.test/event/101-trail-running',
  ],
])('a page opened at %s: %s starts with the link %p', async (_case, address, link) => {
  openedAt(address);
  await expect(readInitialLink()).resolves.toBe(link);
});

test("the shop's own root on another origin stays a link", async () => {
  openedAt('https://app.example.test/');
  // Replaces the mock set by `openedAt`, so the link and the window's origin now differ.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://www.shop.example.test/');
  await expect(readInitialLink()).resolves.toBe('https://www.shop.example.test/');
});

test('no address at all is no link', async () => {
  openedAt('https://app.example.test/');
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  await expect(readInitialLink()).resolves.toBeNull();
});
