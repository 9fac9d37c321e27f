import type { IncomingMessage } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;
/** Deepest nesting of arrays and objects a JSON body may have. */
export const MAX_JSON_DEPTH = 32;

export class BodyTooLarge extends Error {}
export class BadBody extends Error {}
export class UnsupportedBody extends Error {}

/** A request body: form fields, a JSON value, multipart fields, or {} when there is none. */
export type Body = Record<string, unknown>;

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The rest is read and dropped, so the client gets the 413 instead of a reset socket;
        // the server's request timeout ends a body that never stops.
        req.off('data', onData);
        req.resume();
        reject(new BodyTooLarge('Body too large'));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** How deep arrays and objects nest in a JSON text (strings skipped), stopping past `limit`. */
function jsonDepth(text: string, limit: number): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      depth++;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return deepest;
}

function formFields(text: string): Body {
  const fields: Body = {};
  for (const [key, value] of new URLSearchParams(text)) fields[key] = value;
  return fields;
}

export async function readBody(req: IncomingMessage): Promise<Body> {
  if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') return {};
  const raw = await readRaw(req);
  if (raw.length === 0) return {};
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('application/json')) {
    const text = raw.toString('utf8');
    if (jsonDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) {
      throw new BadBody('Body is nested too deeply');
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new BadBody('Body is not valid JSON');
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new BadBody('Body must be a JSON object');
    }
    return value as Body;
  }
  if (type.startsWith('multipart/form-data')) {
    // The platform's Request knows how to read multipart forms.
    const form = await new Request('http://sandbox.local/', {
      method: 'POST',
      headers: { 'content-type': req.headers['content-type'] ?? '' },
      body: new Uint8Array(raw),
    })
      .formData()
      .catch(() => {
        throw new BadBody('Body is not a valid multipart form');
      });
    const fields: Body = {};
    for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
      fields[key] = typeof value === 'string' ? value : value.name;
    }
    return fields;
  }
  // A form only when it says so: a plain-text post (what any page may send) is not read as one.
  if (type.startsWith('application/x-www-form-urlencoded')) return formFields(raw.toString('utf8'));
  throw new UnsupportedBody('Unsupported body type');
}
