import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, serveApp, servedInBrowser } from './support.mjs';

const held = servedInBrowser(serveApp);

test(
  'the first load fetches the start-up chunk, the current language and the cut-down faces, compressed',
  { timeout: 60_000 },
  async () => {
    const { context, page } = await openPage(held.browser, [held.server.url]);
    /** @type {{ url: string, type: string, encoding: string | undefined }[]} */
    const fetched = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin !== held.server.url) return;
      fetched.push({
        url: url.pathname,
        type: response.request().resourceType(),
        encoding: response.headers()['content-encoding'],
      });
    });
    await page.goto(held.server.url, { waitUntil: 'load' });
    await page.getByTestId('screen-home').waitFor({ timeout: 15_000 });

    const scripts = fetched.filter((entry) => entry.type === 'script');
    assert.deepEqual(
      scripts.map((entry) => [entry.url.replace(/-[0-9a-f]{32}\.js$/, '.js'), entry.encoding]),
      // the browser speaks en-US: the English shop's table comes with the start-up code
      [
        ['/_expo/static/js/web/index.js', 'br'],
        ['/_expo/static/js/web/en.js', 'br'],
      ],
    );
    const fonts = fetched.filter((entry) => entry.type === 'font').map((entry) => entry.url);
    const textFaces = fonts.filter((url) => /FiraSans|BebasNeue/.test(url));
    assert.equal(textFaces.length, 3, fonts.join('\n'));
    assert.ok(
      textFaces.every((url) => url.endsWith('.woff2')),
      textFaces.join('\n'),
    );
    await context.close();
  },
);
