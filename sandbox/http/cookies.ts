/**
 * Reads a Cookie header into a map of names to values, and writes the session cookie with the
 * percent-encoding that parseCookies undoes.
 */
export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    const name = part.slice(0, at).trim();
    const value = part.slice(at + 1).trim();
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      // A malformed escape such as %zz makes decodeURIComponent throw; the raw text is then kept.
      cookies[name] = value;
    }
  }
  return cookies;
}

/** The session cookie: not readable by scripts, sent back on same-site requests only. */
export function sessionCookie(name: string, value: string): string {
  return `${name}=${encodeURIComponent(value)}; Path=/; HttpOnly; SameSite=Lax`;
}
