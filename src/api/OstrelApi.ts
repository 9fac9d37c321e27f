/*
 * Turns a route's path and meta into a request to the shop API. The verb methods pass a callback
 * to send, which first waits for getApiCallUrl and then runs the matching ajax method with the
 * finished URL. Subclasses can point the same verbs at another origin by overriding getApiCallUrl
 * alone.
 */
import { AjaxAdapter, type RequestData } from '@/api/AjaxAdapter';
import { getOstrelOrigin } from '@/api/origins';
import { type RouteMeta } from '@/api/routes';

export const DEFAULT_API_VERSION = 'v2.0.0';
const NO_VERSION = 'noVersion';

export interface ApiCallUrlOptions {
  storeType?: string;
  version?: string;
}

/** A client for one request to the shop API: /api/<store type>/<version>/<path> on its origin. */
export class OstrelApi extends AjaxAdapter {
  readonly version: string;
  /**
   * Belongs to this one client and is read when the callback runs, after the URL has been
   * resolved.
   */
  readonly headers: Record<string, string> = {};

  constructor(_baseUrl?: unknown, version: string = DEFAULT_API_VERSION) {
    super();
    this.version = version;
  }

  addHeader(name: string, value: string): this {
    this.headers[name] = value;
    return this;
  }

  async getApiCallUrl(path: string, { storeType = '7', version }: ApiCallUrlOptions = {}) {
    const origin = await getOstrelOrigin();
    // The route's version wins over the client's. With "v4.0.0" the path "basket/view/" ends up
    // under /api/7/v4.0.0/; with "noVersion" the segment goes, slash included, leaving
    // /api/7/basket/view/.
    const used = version ?? this.version;
    const versionSegment = used === NO_VERSION ? '' : `/${used}`;
    // Joined as text, not resolved, so an origin carrying a path prefix keeps it.
    return `${origin}/api/${storeType}${versionSegment}/${path}`;
  }

  get(path: string, data: RequestData, meta: RouteMeta): Promise<unknown> {
    return this.send(path, meta, (url) => this.ajaxGet(url, data, this.optionsOf(meta)));
  }

  post(path: string, data: RequestData, meta: RouteMeta): Promise<unknown> {
    return this.send(path, meta, (url) => this.ajaxPost(url, data, this.optionsOf(meta)));
  }

  put(path: string, data: RequestData, meta: RouteMeta): Promise<unknown> {
    return this.send(path, meta, (url) => this.ajaxPut(url, data, this.optionsOf(meta)));
  }

  del(path: string, data: RequestData, meta: RouteMeta): Promise<unknown> {
    return this.send(path, meta, (url) => this.ajaxDel(url, data, this.optionsOf(meta)));
  }

  private optionsOf(meta: RouteMeta) {
    return {
      abortable: meta.abortable,
      credentials: meta.credentials,
      headers: this.headers,
      timeLimitMs: meta.timeLimitMs,
    };
  }

  private async send(path: string, meta: RouteMeta, run: (url: string) => Promise<unknown>) {
    // If the URL cannot be built, the callback does not run and nothing is sent.
    const url = await this.getApiCallUrl(path, { version: meta.version });
    return run(url);
  }
}
