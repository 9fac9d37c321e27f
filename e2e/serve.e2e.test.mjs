/*
 * Checks the static file server over real HTTP. A temporary folder is filled with a page, a script
 * and a font, precompressed, then served, and the tests read it with raw requests to look at
 * encodings, cache headers and path handling. The tests share that folder and the server without
 * changing either, so their order does not matter. The last one starts a second server on the same
 * folder, because it needs another option.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../scripts/precompress.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * One character repeated 4000 times shrinks a lot in either encoding, so a compressed body cannot
 * be mistaken for the source.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
const page = `<!doctype html><html><body><div id="root"></div>${' '.repeat(2000)}</body></html>`;

/** @type {string} */
let root;
/** @type {Awaited<ReturnType<typeof serveDist>>} */
let server;

before(async () => {
  const parent = mkdtempSync(path.join(tmpdir(), 'korvane-serve-'));
  // One level below the temporary folder, which leaves room for a sibling file that a `..` in a
  // path would land on.
  root = path.join(parent, 'dist');
  mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), page);
  writeFileSync(path.join(root, BUNDLE), script);
  writeFileSync(path.join(root, 'font.0123456789abcdef0123.woff2'), Buffer.alloc(3000, 7));
  // beside the served folder: must never be reachable
  writeFileSync(path.join(parent, 'secret.txt'), 'secret');
  precompress(root);
  server = await serveDist({ root });
});

after(async () => {
  // `server` is still undefined when the set-up failed before `serveDist` answered; the optional
  // call lets the removal below go on.
  await server?.close();
  rmSync(path.dirname(root), { recursive: true, force: true });
});

/** A raw GET, so neither the path nor the encoding is touched on the way. */
function get(urlPath, acceptEncoding) {
  return new Promise((resolve, reject) => {
    // Without a value the header is left out altogether, which is a different case from sending
    // `identity`.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    const req = request(`${server.url}${urlPath}`, { headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Parsing the URL has already turned `/../secret.txt` into `/secret.txt`. Setting the path
    // again before `end()` sends the spelling the test asked for.
    req.path = urlPath;
    req.on('error', reject);
    req.end();
  });
}

test('each file goes out in the best encoding the request accepts', async () => {
  // `br;q=0` refuses brotli, so gzip is next; `*` accepts everything, so brotli wins. `undefined`
  // as the second value means no Content-Encoding header at all.
  const cases = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [accepted, encoding] of cases) {
    const response = await get(BUNDLE, accepted);
    assert.equal(response.headers['content-encoding'], encoding, `Accept-Encoding: ${accepted}`);
    const body =
      encoding === 'br'
        ? brotliDecompressSync(response.body)
        : encoding === 'gzip'
          ? gunzipSync(response.body)
          : response.body;
    assert.equal(body.toString(), script);
    assert.equal(Number(response.headers['content-length']), response.body.length);
    assert.equal(response.headers['content-type'], 'text/javascript; charset=utf-8');
    // Expected on uncompressed answers too: a cache must not hand one client's encoding to
    // another.
    assert.equal(response.headers.vary, 'Accept-Encoding');
  }
});

test('hashed files may be kept for good; the page and its routes are checked every time', async () => {
  const bundle = await get(BUNDLE, 'br');
  assert.equal(bundle.headers['cache-control'], 'public, max-age=31536000, immutable');
  const font = await get('/font.0123456789abcdef0123.woff2', 'br, gzip');
  assert.equal(font.headers['content-type'], 'font/woff2');
  // The font's 3000 equal bytes would shrink well, so the missing encoding is not down to a poor
  // gain.
  assert.equal(font.headers['content-encoding'], undefined);
  assert.equal(font.headers['cache-control'], 'public, max-age=31536000, immutable');
  // No file is called `/cart`: a route of the app gets the page with status 200, not a 404.
  for (const route of ['/', '/cart', '/index.html']) {
    const response = await get(route, 'br');
    assert.equal(response.status, 200, route);
    assert.equal(response.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(response.headers['cache-control'], 'no-cache');
    assert.equal(brotliDecompressSync(response.body).toString(), page);
  }
});

test('nothing outside the served folder can be reached', async () => {
  // `%2f` and `%5c` are an encoded slash and backslash, `%252e` becomes a dot only when decoded
  // twice, and `%00` puts a null byte before a harmless ending.
  for (const attempt of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%252e%252e/secret.txt',
    '/secret.txt%00.js',
  ]) {
    const response = await get(attempt);
    assert.ok([400, 404].includes(response.status ?? 0), `${attempt}: ${response.status}`);
    assert.ok(!response.body.toString().includes('secret'), attempt);
  }
});

test('with ownHostOnly, a request naming another host moves to the served address', async () => {
  const own = await serveDist({ root, ownHostOnly: true });
  try {
    const { port } = new URL(own.url);
    const ask = (host) =>
      new Promise((resolve, reject) => {
        const req = request(`${own.url}/account?tab=1`, { headers: { Host: host } }, (res) => {
          // The body is not needed, but left unread it would keep the connection busy.
          res.resume();
          resolve({ status: res.statusCode, location: res.headers.location });
        });
        req.on('error', reject);
        req.end();
      });
    // The path and the query both survive the move.
    assert.deepEqual(await ask(`localhost:${port}`), {
      status: 308,
      location: `${own.url}/account?tab=1`,
    });
    assert.deepEqual(await ask(`127.0.0.1:${port}`), { status: 200, location: undefined });
  } finally {
    await own.close();
  }
});
