import type { IncomingMessage } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLarge extends Error {}
export class BadBody extends Error {}

/** A request body: form fields, a JSON value, multipart fields, or {} when there is none. */
export type Body = Record<string, unknown>;

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge('Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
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
    let value: unknown;
    try {
      value = JSON.parse(raw.toString('utf8'));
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
  return formFields(raw.toString('utf8'));
}
