import type { IncomingMessage } from 'node:http';

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const DEFAULT_HEADERS = 'Accept, Accept-Language, Authorization, Content-Type, User-Agent';

/**
 * CORS headers for an allowed origin (credentials included), or null when the request comes from
 * an origin that may not read the answer. Requests without an Origin header get no CORS headers.
 */
export function corsHeaders(
  req: IncomingMessage,
  allowedOrigins: readonly string[],
): Record<string, string> | null {
  const origin = req.headers.origin;
  if (origin === undefined) return {};
  if (!allowedOrigins.includes(origin)) return null;
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
  if (req.method === 'OPTIONS') {
    headers['Access-Control-Allow-Methods'] = ALLOWED_METHODS;
    const asked = req.headers['access-control-request-headers'];
    headers['Access-Control-Allow-Headers'] = typeof asked === 'string' ? asked : DEFAULT_HEADERS;
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}
