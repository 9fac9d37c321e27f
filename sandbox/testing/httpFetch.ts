/*
 * Sends one HTTP request through node:http and resolves a small fetch-like answer once the whole
 * body has arrived. Headers are normalised first, then the body is encoded, since encoding may add
 * a content type to that same header record. The text is held in memory, so it can be read
 * repeatedly, as text or JSON.
 */
import { request } from 'node:http';

/** The part of a fetch answer that the app and the sandbox's tests read. */
export interface HttpAnswer {
  status: number;
  ok: boolean;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null; getSetCookie(): string[] };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

type HeaderInit =
  | Record<string, string>
  | [string, string][]
  | { forEach(cb: (v: string, k: string) => void): void };

/**
 * Lower-cases the names so that later lookups find them whatever their case; names differing only
 * in case collapse, the last one winning.
 */
function headerRecord(init: HeaderInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!init) return out;
  // Arrays also have forEach, which would pass a pair and its index, so they are handled first.
  if (Array.isArray(init)) for (const [k, v] of init) out[k.toLowerCase()] = v;
  else if (typeof (init as { forEach?: unknown }).forEach === 'function') {
    (init as { forEach(cb: (v: string, k: string) => void): void }).forEach(
      (v, k) => (out[k.toLowerCase()] = v),
    );
  } else for (const [k, v] of Object.entries(init)) out[k.toLowerCase()] = String(v);
  return out;
}

/**
 * May write the content type into the caller's headers; a string body or the JSON fallback leaves
 * them alone.
 */
function encodeBody(body: unknown, headers: Record<string, string>): Buffer | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return Buffer.from(body);
  if (body instanceof Uint8Array) return Buffer.from(body);
  if (body instanceof URLSearchParams) {
    headers['content-type'] ??= 'application/x-www-form-urlencoded';
    return Buffer.from(body.toString());
  }
  if (typeof (body as { forEach?: unknown }).forEach === 'function') {
    // A form: sent as multipart, text fields only.
    const boundary = `----sandbox${Date.now().toString(16)}`;
    let text = '';
    (body as { forEach(cb: (v: unknown, k: string) => void): void }).forEach((value, key) => {
      text += `--${boundary}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${String(value)}\r\n`;
    });
    // Replaces a content type given by the caller, because the boundary must match the one in the
    // body.
    headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
    return Buffer.from(`${text}--${boundary}--\r\n`);
  }
  return Buffer.from(JSON.stringify(body));
}

/**
 * A fetch over node:http for tests: the test environment's own fetch is a stub, and the sandbox
 * must be reached over real HTTP. It keeps no cookies (see cookieJarFetch).
 */
export function httpFetch(
  input: string | URL | { url: string },
  init: { method?: string; headers?: HeaderInit; body?: unknown; signal?: AbortSignal | null } = {},
): Promise<HttpAnswer> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const headers = headerRecord(init.headers);
  const body = encodeBody(init.body, headers);
  // Counts bytes, not characters: "é" gives 2. An empty string still yields a Buffer, so it sends
  // 0.
  if (body) headers['content-length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: init.method ?? 'GET', headers, signal: init.signal ?? undefined },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          // Decoding after joining keeps a multi-byte character split between two chunks intact.
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          // An error status resolves too: 404 gives ok false, while transport errors reject.
          resolve({
            status,
            ok: status >= 200 && status < 300,
            statusText: res.statusMessage ?? '',
            url: url.toString(),
            headers: {
              get: (name) => {
                const value = res.headers[name.toLowerCase()];
                return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
              },
              getSetCookie: () => res.headers['set-cookie'] ?? [],
            },
            text: () => Promise.resolve(text),
            // Parsing inside then turns malformed JSON into a rejection instead of a synchronous
            // throw.
            json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
