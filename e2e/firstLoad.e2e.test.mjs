import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './support.mjs';

const suite = browserSuite(import.meta.url, { serve: 'app' });

test(
  'the first load fetches the start-up chunk, the current language and the cut-down faces, compressed',
  { timeout: 60_000 },
  async () => {
    const { context, page } = await suite.openPage();
    /** @type {{ url: string, type: string, encoding: string | undefined }[]} */
    const fetched = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin !== suite.app.url) return;
      fetched.push({
        url: url.pathname,
        type: response.request().resourceType(),
        encoding: response.headers()['content-encoding'],
      });
    });
    await page.goto(suite.app.url, { waitUntil: 'load' });
    await page.getByTestId('screen-home').waitFor();

    const scripts = fetched.filter((entry) => entry.type === 'script');
    const names = scripts.map((entry) => entry.url.replace(/-[0-9a-f]{32}\.js$/, '.js'));
    // the browser speaks en-US: the English shop's table and its shop-name texts come with the
    // start-up code; Metro's runtime and shared chunks may come too, but no screen that loads
    // when first shown
    const chunk = (name) => `/_expo/static/js/web/${name}.js`;
    assert.ok(names.includes(chunk('index')), names.join('\n'));
    assert.ok(names.includes(chunk('en')), names.join('\n'));
    assert.ok(names.includes(chunk('englishOverrides')), names.join('\n'));
    const allowed = new Set(
      ['index', 'en', 'englishOverrides', '__common', '__expo-metro-runtime'].map(chunk),
    );
    assert.deepEqual(
      names.filter((name) => !allowed.has(name)),
      [],
    );
    // files under a kilobyte are not worth compressing and are sent as they are
    assert.deepEqual(
      scripts
        .filter((entry) => !entry.url.includes('/__common-'))
        .filter((entry) => entry.encoding !== 'br')
        .map((entry) => entry.url),
      [],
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
