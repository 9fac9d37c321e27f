import { type RequestData } from '@/api/AjaxAdapter';
import {
  NotOkFetchError,
  PromiseAbortFetchError,
  RequestBuildFetchError,
  type PathValues,
} from '@/api/FetchError';
import { injectVariables } from '@/api/injectVariables';
import { NavigationAbort } from '@/api/NavigationAbort';
import { DEFAULT_API_VERSION, OstrelApi } from '@/api/OstrelApi';
import { HEADER_AUTHORIZATION } from '@/api/requestConstants';
import { API_ROUTES, type RouteEntry, type RouteMeta } from '@/api/routes';
import { SessionEndedFetchError } from '@/api/SessionEndedFetchError';
import { rawMessageOf } from '@/core/utils/wire';

export type EndpointMethod = 'get' | 'post' | 'put' | 'del';
type ClientMethod = EndpointMethod | 'ajaxGet' | 'ajaxPost' | 'ajaxPut' | 'ajaxDel';

export interface Credentials {
  login?: string | null;
  password?: string | null;
}

export interface WrappedResponse {
  success: boolean;
  message: unknown;
  response: unknown;
}

interface Route {
  path: string;
  meta: RouteMeta;
}

// Base64 of the UTF-8 bytes, so a non-ASCII character cannot make btoa throw.
function base64(text: string): string {
  const binary = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_m, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(binary);
}

/**
 * The registry of named routes of the shop API. Callers name a route, give its path values and
 * data, and get the parsed answer; the Basic credentials of the session are added here.
 */
export class OstrelApiEndpoint {
  private static instance: OstrelApiEndpoint | undefined;
  private static readonly refusalListeners = new Set<() => void>();

  login: string | null = null;
  password: string | null = null;
  /**
   * The member's credentials were refused and none were installed since: a request that would
   * have carried them goes nowhere, rather than unsigned (or as whoever signs in next).
   */
  private memberDropped = false;
  readonly routes = new Map<string, Route>();

  constructor(entries: readonly RouteEntry[] = API_ROUTES) {
    for (const [name, path, meta] of entries) this.routes.set(name, { path, meta: meta ?? {} });
  }

  getApiClient(meta: RouteMeta): OstrelApi {
    const client = new OstrelApi(null, DEFAULT_API_VERSION);
    for (const [name, value] of Object.entries(meta.headers ?? {})) client.addHeader(name, value);
    return client;
  }

  getApiPath(name: string, pathValues: PathValues | null): string | null {
    const route = this.routes.get(name);
    return route ? injectVariables(route.path, pathValues) : null;
  }

  getApiMeta(name: string, override: RouteMeta | null): RouteMeta {
    const meta: RouteMeta = { ...this.routes.get(name)?.meta, ...override };
    const headers = meta.headers ?? {};
    if (
      meta.auth === true &&
      this.login !== null &&
      this.password !== null &&
      headers[HEADER_AUTHORIZATION] === undefined
    ) {
      const login = this.login === '' ? '0' : this.login;
      meta.headers = {
        ...headers,
        [HEADER_AUTHORIZATION]: `Basic ${base64(`${login}:${this.password}`)}`,
      };
    }
    return meta;
  }

  getApiMethod(method: EndpointMethod, meta: RouteMeta): ClientMethod {
    if (meta.ajax !== true) return method;
    return `ajax${method.charAt(0).toUpperCase()}${method.slice(1)}` as ClientMethod;
  }

  setAuthorisationCredentials({ login, password }: Credentials): this {
    this.login = login ?? null;
    this.password = password ?? null;
    this.memberDropped = false;
    return this;
  }

  makeRequest(
    method: EndpointMethod,
    name: string,
    pathValues: PathValues | null,
    data: RequestData,
    override: RouteMeta | null,
  ): Promise<unknown> {
    const path = this.getApiPath(name, pathValues);
    if (path === null) return Promise.reject(new RequestBuildFetchError(method, name, pathValues));
    if (this.memberDropped && this.signsWithSession(name, override)) {
      return Promise.reject(new SessionEndedFetchError(method, path));
    }
    const signedAs = this.memberSignature(name, override);
    const meta = this.getApiMeta(name, override);
    const client = this.getApiClient(meta);
    let sent: Promise<unknown>;
    if (this.getApiMethod(method, meta) === method) sent = client[method](path, data, meta);
    else {
      // Ajax routes hang from the origin's root: the transport layer takes the bare path.
      switch (method) {
        case 'get':
          sent = client.ajaxGet(path, data, meta);
          break;
        case 'post':
          sent = client.ajaxPost(path, data, meta);
          break;
        case 'put':
          sent = client.ajaxPut(path, data, meta);
          break;
        case 'del':
          sent = client.ajaxDel(path, data, meta);
          break;
      }
    }
    if (signedAs === null) return sent;
    return sent.catch((failure: unknown) => {
      if (failure instanceof NotOkFetchError && failure.responseStatus === 401) {
        this.refuseCredentials(signedAs);
        // the member's session ended: the shop's words for it are not the member's
        throw new SessionEndedFetchError(failure.method, failure.url);
      }
      throw failure;
    });
  }

  /**
   * The member's credentials this request is signed with, or null when it carries none of the
   * session's or only a guest's.
   */
  private memberSignature(name: string, override: RouteMeta | null): string | null {
    return this.signsWithSession(name, override) ? this.heldMemberSignature() : null;
  }

  /** Whether the route is signed with the session's credentials (not its own, not none). */
  private signsWithSession(name: string, override: RouteMeta | null): boolean {
    const meta: RouteMeta = { ...this.routes.get(name)?.meta, ...override };
    return meta.auth === true && meta.headers?.[HEADER_AUTHORIZATION] === undefined;
  }

  /** The member's credentials the client holds now, or null when it holds none or a guest's. */
  heldMemberSignature(): string | null {
    if (this.login === null || this.password === null) return null;
    if (this.login === '' || this.login === '0') return null;
    return `${this.login}:${this.password}`;
  }

  /**
   * The shop no longer takes these credentials (the session ended on its side): nothing more is
   * sent with them, and the listeners hear of it once. A refusal of credentials replaced since
   * (an answer of a request sent before) changes nothing.
   */
  refuseCredentials(signature: string): void {
    if (this.login === null || `${this.login}:${this.password}` !== signature) return;
    this.setAuthorisationCredentials({ login: null, password: null });
    this.memberDropped = true;
    for (const listener of OstrelApiEndpoint.refusalListeners) listener();
  }

  /** Calls `listener` each time the shop refuses the member's credentials; answers the undo. */
  static onCredentialsRefused(listener: () => void): () => void {
    OstrelApiEndpoint.refusalListeners.add(listener);
    return () => OstrelApiEndpoint.refusalListeners.delete(listener);
  }

  static getInstance(): OstrelApiEndpoint {
    OstrelApiEndpoint.instance ??= new OstrelApiEndpoint();
    return OstrelApiEndpoint.instance;
  }

  static get(
    name: string,
    pathValues: PathValues | null = {},
    data: RequestData = {},
    override: RouteMeta | null = {},
  ) {
    return OstrelApiEndpoint.getInstance().makeRequest('get', name, pathValues, data, override);
  }

  static post(
    name: string,
    pathValues: PathValues | null = {},
    data: RequestData = {},
    override: RouteMeta | null = {},
  ) {
    return OstrelApiEndpoint.getInstance().makeRequest('post', name, pathValues, data, override);
  }

  static put(
    name: string,
    pathValues: PathValues | null = {},
    data: RequestData = {},
    override: RouteMeta | null = {},
  ) {
    return OstrelApiEndpoint.getInstance().makeRequest('put', name, pathValues, data, override);
  }

  static del(
    name: string,
    pathValues: PathValues | null = {},
    data: RequestData = {},
    override: RouteMeta | null = {},
  ) {
    return OstrelApiEndpoint.getInstance().makeRequest('del', name, pathValues, data, override);
  }

  static addRoutes(entries: readonly RouteEntry[]): OstrelApiEndpoint {
    const endpoint = OstrelApiEndpoint.getInstance();
    for (const [name, path, meta] of entries) endpoint.routes.set(name, { path, meta: meta ?? {} });
    return endpoint;
  }

  static async wrapResponse(request: Promise<unknown>): Promise<WrappedResponse> {
    try {
      const response = await request;
      return { success: true, message: rawMessageOf(response) ?? null, response };
    } catch (failure) {
      const body =
        typeof failure === 'object' && failure !== null && 'responseBody' in failure
          ? failure.responseBody
          : null;
      return {
        success: false,
        message: rawMessageOf(body) ?? 'Something went wrong.',
        response: body ?? null,
      };
    }
  }

  static abort(): void {
    NavigationAbort.abort();
  }

  static rejectPromiseOnAbort<T>(promise: Promise<T>): Promise<T> {
    const guard = new NavigationAbort('rejectPromiseOnAbort');
    return new Promise<T>((resolve, reject) => {
      const onAbort = () => reject(new PromiseAbortFetchError());
      guard.getSignal().addEventListener('abort', onAbort);
      promise.then(resolve, reject).finally(() => {
        guard.getSignal().removeEventListener('abort', onAbort);
        guard.release();
      });
    });
  }
}
