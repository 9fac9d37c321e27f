/** The user whose Basic credentials a request carries. */
export interface RequestUser {
  userID: string | number;
  authToken: string;
}

export type RequestParameters = { [key: string]: unknown } | unknown[] | null | undefined;

function encode(value: unknown): string {
  // encodeURIComponent keeps exactly letters, digits and - _ . ! ~ * ' ( ); a blank gives %20.
  if (value === undefined || value === null) return '';
  return encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value));
}

/**
 * The older request base: a request to a service outside the shop API, with its own headers and
 * its own (plain) errors.
 */
export abstract class BaseRequest {
  command = '';
  parameters: RequestParameters = null;
  apiVersion = '1.0.0';
  method = 'get';
  currentUser: RequestUser | null = null;
  appVersion = '1.0.0';
  async = false;

  init(
    command: string,
    parameters: RequestParameters,
    apiVersion = '2.0.0',
    method = 'get',
    currentUser: RequestUser | null = null,
    async = false,
  ): void {
    this.command = command;
    this.parameters = parameters;
    this.apiVersion = apiVersion;
    this.method = method;
    this.currentUser = currentUser;
    this.appVersion = '1.0.0';
    this.async = async;
  }

  /** The address the request goes to. */
  abstract get path(): string;

  get userAgent(): string {
    return `Quillmark/${this.appVersion} (5.1 Android)`;
  }

  buildFormData(pairs: string[], value: unknown, prefix = ''): string[] {
    if (typeof value === 'object' && value !== null) {
      Object.entries(value).forEach(([key, inner]) => {
        this.buildFormData(pairs, inner, prefix ? `${prefix}[${key}]` : key);
      });
    } else {
      pairs.push(`${encode(prefix)}=${encode(value)}`);
    }
    return pairs;
  }

  makeBody(): string | undefined {
    const { parameters } = this;
    if (parameters === null || parameters === undefined) return undefined;
    if (Array.isArray(parameters)) return parameters.map((item) => `${String(item)}/`).join('');
    const query = this.buildFormData([], parameters).join('&');
    return this.method === 'GET' ? `?${query}` : query;
  }

  getHeaders(): { [name: string]: string } {
    const headers: { [name: string]: string } = {
      'Accept-Language': this.apiVersion,
      'User-Agent': this.userAgent,
    };
    if (this.currentUser) {
      headers.Authorization = `Basic ${btoa(`${this.currentUser.userID}:${this.currentUser.authToken}`)}`;
    }
    if (this.method === 'post' || this.method === 'put') {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      headers.Accept = 'application/json';
    }
    return headers;
  }

  sendRequest(): Promise<Response> {
    const body = this.makeBody();
    const isGet = this.method === 'GET';
    const url = isGet ? `${this.path}${body ?? ''}` : this.path;
    return fetch(url, {
      method: this.method,
      headers: this.getHeaders(),
      ...(!isGet && body !== undefined && { body }),
    });
  }

  async getResource(): Promise<unknown> {
    const answer = await this.sendRequest();
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`Could not fetch ${this.path}, received ${answer.status}`);
    }
    return (await answer.json()) as unknown;
  }

  getData(): Promise<unknown> {
    return this.getResource();
  }
}
