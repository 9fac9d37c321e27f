import type { IncomingMessage } from 'node:http';

const MAX_BODY_BYTES = 1024 * 1024;
/** Deepest nesting of arrays and objects a JSON body may have. */
const MAX_JSON_DEPTH = 32;
/** Most fields a body may have: reading each one costs, and no form of the app comes near. */
const MAX_FIELDS = 1000;

/** Its message is the one the client gets. */
export class BodyTooLarge extends Error {}
export class BadBody extends Error {}
export class UnsupportedBody extends Error {}
/** The client went away (or was timed out) before its body was read: nobody to answer. */
export class ClientGone extends Error {}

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
        reject(new BodyTooLarge('Body too large.'));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', (error) => reject(new ClientGone(error.message)));
  });
}

/**
 * How deep arrays and objects nest in a JSON text (strings skipped), stopping past `limit`, and
 * how many commas separate the members of the outer object.
 */
function jsonShape(text: string, limit: number): { depth: number; separators: number } {
  let depth = 0;
  let deepest = 0;
  let separators = 0;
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
      if (deepest > limit) break;
    } else if (c === 0x7d || c === 0x5d) depth--;
    else if (c === 0x2c && depth === 1) separators++;
  }
  return { depth: deepest, separators };
}

const tooManyFields = () => new BodyTooLarge('Too many fields.');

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
    const shape = jsonShape(text, MAX_JSON_DEPTH);
    if (shape.depth > MAX_JSON_DEPTH) throw new BadBody('Body is nested too deeply');
    if (shape.separators >= MAX_FIELDS) throw tooManyFields();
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
    const entries = [...(form as unknown as Iterable<[string, string | File]>)];
    if (entries.length > MAX_FIELDS) throw tooManyFields();
    for (const [key, value] of entries) {
      fields[key] = typeof value === 'string' ? value : value.name;
    }
    return fields;
  }
  // A form only when it says so: a plain-text post (what any page may send) is not read as one.
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const text = raw.toString('utf8');
    let separators = 0;
    for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) {
      if (++separators >= MAX_FIELDS) throw tooManyFields();
    }
    return formFields(text);
  }
  throw new UnsupportedBody('Unsupported body type');
}
