import NetInfo from '@react-native-community/netinfo';

import { legacyHosts } from '@/api/hosts';
import { type LimitedAnswer, limitedFetch } from '@/api/timeLimit';

/** Suffixes of the older backend's environments, inserted into its host names. */
export const Environment = Object.freeze({
  production: '',
  staging: '-stage',
  mobile: 'mobile',
  uat: '-uat',
  uat2: '-uat2',
  uat3: '-uat3',
  local: '-local',
});

type EnvironmentSuffix = (typeof Environment)[keyof typeof Environment];

/** Fixed settings of the older request base. */
export class RequestConfig {
  static readonly usedForProduction = true;
  static readonly isDebug = true;
}

/** The environment of the older base: production, unless the process names another one. */
function legacyEnvironment(): EnvironmentSuffix {
  const named = process.env.EXPO_PUBLIC_LEGACY_ENVIRONMENT;
  if (!RequestConfig.usedForProduction || named !== undefined) {
    const entry = Object.entries(Environment).find(([name]) => name === named);
    if (entry) return entry[1];
  }
  return Environment.production;
}

function withEnvironment(template: string): string {
  return template.replace('{env}', legacyEnvironment());
}

/** An action the base hands to its store and continuation. */
export interface RequestAction {
  type: string;
  command: string;
  payload?: unknown;
  error?: unknown;
}

export interface RequestStore {
  dispatch(action: RequestAction): unknown;
}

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
export class BaseRequest {
  command = '';
  parameters: RequestParameters = null;
  apiVersion = '1.0.0';
  method = 'get';
  currentUser: RequestUser | null = null;
  appVersion = '1.0.0';
  async = false;

  constructor(
    readonly store: RequestStore | null = null,
    readonly next: ((action: RequestAction) => unknown) | null = null,
  ) {}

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

  /** The web shop of the older backend's environment. */
  get webUrl(): string {
    return withEnvironment(legacyHosts.web);
  }

  /** The analytics endpoint of the older backend's environment. */
  get analytics(): string {
    return withEnvironment(legacyHosts.analytics);
  }

  /** The older API of the environment, with the version segment of `apiVersion`. */
  get dynamicBaseUrl(): string {
    return `${withEnvironment(legacyHosts.api)}${this.additionalVersion}`;
  }

  get additionalVersion(): string {
    return this.apiVersion === '0' ? '' : `/v${this.apiVersion}/`;
  }

  /** The address the request goes to. */
  get path(): string {
    return `${this.dynamicBaseUrl}${this.command}`;
  }

  /** Whether the device is on a network. */
  async isConnected(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  }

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

  /**
   * Sends the request; with `json` the parameters go as a JSON body. The answer is read as JSON
   * within the request's time limit, whatever its status.
   */
  sendRequest(json = false): Promise<LimitedAnswer<unknown>> {
    const isGet = this.method === 'GET';
    if (json) {
      return limitedFetch(this.path, {
        method: this.method,
        headers: { ...this.getHeaders(), 'Content-Type': 'application/json' },
        body: JSON.stringify(this.parameters ?? {}),
      });
    }
    const body = this.makeBody();
    const url = isGet ? `${this.path}${body ?? ''}` : this.path;
    return limitedFetch(url, {
      method: this.method,
      headers: this.getHeaders(),
      ...(!isGet && body !== undefined && { body }),
    });
  }

  /** A plain request: its answer, read whole. */
  sendSync(): Promise<LimitedAnswer<unknown>> {
    return this.sendRequest();
  }

  /**
   * Tells the store the request is loading, posts the parameters as JSON and hands a received or
   * an error action to the continuation.
   */
  async send(): Promise<void> {
    const { command } = this;
    this.store?.dispatch({ type: 'REQUEST_LOADING', command });
    let action: RequestAction;
    try {
      const answer = await this.sendRequest(true);
      if (answer.status < 200 || answer.status > 299) {
        throw new Error(`Could not fetch ${this.path}, received ${answer.status}`);
      }
      action = { type: 'REQUEST_RECEIVED', command, payload: answer.body };
    } catch (error) {
      action = { type: 'REQUEST_ERROR', command, error };
    }
    this.next?.(action);
  }

  async getResource(): Promise<unknown> {
    const answer = await this.sendRequest();
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`Could not fetch ${this.path}, received ${answer.status}`);
    }
    return answer.body;
  }

  getData(): Promise<unknown> {
    return this.getResource();
  }
}
