import { cookieJarFetch } from './cookieJarFetch';
import type { HttpAnswer } from './httpFetch';

export interface ShopAnswer {
  status: number;
  body: unknown;
  headers: HttpAnswer['headers'];
}

/**
 * A member's device talking to the sandbox as the app does: one cookie jar, the Basic credentials
 * of the last session answer on the routes that need them, form bodies unless told JSON.
 */
export class ShopClient {
  credentials: { login: string; password: string } | null = null;

  constructor(
    readonly base: string,
    readonly country = 'fr',
    readonly fetch = cookieJarFetch(),
  ) {}

  /** The same device talking to another country's host: its cookies and credentials go along. */
  on(country: string): ShopClient {
    const other = new ShopClient(this.base, country, this.fetch);
    other.credentials = this.credentials;
    return other;
  }

  async call(
    method: string,
    versionedPath: string,
    data: Record<string, unknown> = {},
    options: { auth?: boolean; json?: boolean; headers?: Record<string, string> } = {},
  ): Promise<ShopAnswer> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': options.json ? 'application/json' : 'application/x-www-form-urlencoded',
      ...options.headers,
    };
    if (options.auth && this.credentials) {
      const { login, password } = this.credentials;
      headers.Authorization = `Basic ${Buffer.from(`${login}:${password}`).toString('base64')}`;
    }
    let url = `${this.base}/ostrel/${this.country}/api/7/${versionedPath}`;
    let body: string | undefined;
    const pairs = Object.entries(data).map(([k, v]) => [k, String(v)]);
    if (method === 'GET') {
      if (pairs.length > 0) url += `?${new URLSearchParams(pairs).toString()}`;
    } else {
      body = options.json ? JSON.stringify(data) : new URLSearchParams(pairs).toString();
    }
    const response = await this.fetch(url, { method, headers, body, credentials: 'include' });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, body: parsed, headers: response.headers };
  }

  /** Reads the session and takes its credentials, as the app's session model does. */
  async session(): Promise<Record<string, unknown>> {
    const answer = await this.call('GET', 'v2.0.0/spa/session/');
    const session = answer.body as Record<string, unknown>;
    this.credentials = {
      login: String((session.customerId as number | null) ?? 0),
      password: String(session.token),
    };
    return session;
  }

  async signIn(email: string, password: string): Promise<ShopAnswer> {
    await this.session();
    const answer = await this.call('POST', 'v2.0.0/auth/user/email/login/', { email, password });
    await this.session();
    return answer;
  }
}
