// Serves a static web export (dist/ by default) on loopback. Used by `npm start`, the browser
// tests, the benchmarks and `npm run serve:web`. Files are sent as their brotli or gzip copy
// (written by precompress.mjs, or made here for a rewritten file) when the browser accepts it.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { hasFreshCopy } from './precompress.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** Resolves a request path inside root, or null when it would leave it. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The encodings the request accepts, by their q-values (a zero q refuses one). */
function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

/** The copy of `file` to send: brotli before gzip, the file itself when neither is there. */
function chooseEncoding(file, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if ((accepted.has(encoding) || accepted.has('*')) && hasFreshCopy(file, suffix)) {
      return { encoding, path: file + suffix };
    }
  }
  return { encoding: undefined, path: file };
}

// Bundles and assets carry a content hash in their names (index-<hash>.js, font.<hash>.ttf):
// they never change under the same name, so the browser may keep them.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

function cacheControlFor(urlPath) {
  return HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** A body with its brotli and gzip copies, each made the first time it is asked for. */
function compressedCopies(body, quality) {
  /** @type {{ br?: Buffer, gzip?: Buffer }} */
  const made = {};
  return {
    body,
    br: () =>
      (made.br ??= brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: quality },
      })),
    gzip: () => (made.gzip ??= gzipSync(body)),
  };
}

/** The compression to apply on the fly: brotli before gzip, none when neither is accepted. */
function chooseCompression(acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  if (accepted.has('br') || accepted.has('*')) return 'br';
  return accepted.has('gzip') ? 'gzip' : undefined;
}

// Files whose text `rewrite` may change.
const REWRITTEN = new Set(['.html', '.js']);

/**
 * @param {{ root?: string, host?: string, port?: number, rewrite?: (text: string) => string, brotliQuality?: number, ownHostOnly?: boolean }} [options]
 *   rewrite, when given, changes the text of the HTML and script files as they are sent; those
 *   it changes are compressed when first asked for, with brotli at `brotliQuality` (a quick 5 by
 *   default; 11, as the export's own copies, takes seconds for the first chunk). With
 *   `ownHostOnly`, a request naming another host (`localhost` for 127.0.0.1) is redirected to the
 *   same path on the served address: the sandbox's cookie is set for that host name only.
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function serveDist({
  root = path.join(projectRoot, 'dist'),
  host = '127.0.0.1',
  port = 0,
  rewrite = undefined,
  brotliQuality = 5,
  ownHostOnly = false,
} = {}) {
  const base = path.resolve(root);
  /** @type {Map<string, { mtimeMs: number, copy: ReturnType<typeof compressedCopies> | null }>} */
  const rewrites = new Map();
  /**
   * The rewritten text of `file` and its compressed copies (made once, when first asked for),
   * or null when the rewrite leaves the file as it is: that file is then sent as any other.
   */
  const rewrittenCopy = async (file, change) => {
    const { mtimeMs } = await stat(file);
    const known = rewrites.get(file);
    if (known?.mtimeMs === mtimeMs) return known.copy;
    const text = await readFile(file, 'utf8');
    const changed = change(text);
    const copy = changed === text ? null : compressedCopies(Buffer.from(changed), brotliQuality);
    rewrites.set(file, { mtimeMs, copy });
    return copy;
  };
  let ownHost = '';
  const server = createServer(async (request, response) => {
    if (ownHostOnly && request.headers.host !== ownHost) {
      response.writeHead(308, { Location: `http://${ownHost}${request.url ?? '/'}` }).end();
      return;
    }
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (urlPath === '/favicon.ico') {
      response.writeHead(204).end();
      return;
    }
    let file = resolveInside(base, urlPath);
    if (!file) {
      response.writeHead(400).end('Bad request');
      return;
    }
    if (!(await isFile(file))) {
      // Single-page app: every path without an extension is the app itself.
      if (path.extname(urlPath) !== '') {
        response.writeHead(404).end('Not found');
        return;
      }
      file = path.join(base, 'index.html');
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const cacheControl = cacheControlFor(file === path.join(base, 'index.html') ? '/' : urlPath);
    const rewritten =
      rewrite && REWRITTEN.has(path.extname(file).toLowerCase())
        ? await rewrittenCopy(file, rewrite)
        : null;
    if (rewritten) {
      const encoding = chooseCompression(request.headers['accept-encoding']);
      const body = encoding ? rewritten[encoding]() : rewritten.body;
      response.writeHead(200, {
        'Content-Type': type,
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
        Vary: 'Accept-Encoding',
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    const sent = chooseEncoding(file, request.headers['accept-encoding']);
    const { size } = await stat(sent.path);
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': size,
      'Cache-Control': cacheControl,
      Vary: 'Accept-Encoding',
      ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(sent.path).pipe(response);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  ownHost = `${host}:${actualPort}`;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 0);
  const served = await serveDist({ port });
  console.log(`Serving dist/ on ${served.url}`);
  const stop = () => served.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
