/*
 * Gives the merchandising API the same static calls as the shop's registry, while keeping an
 * instance of its own. Each static verb fetches that instance and hands over to the inherited
 * makeRequest; getApiClient is the point where the difference enters, since it supplies a client
 * that builds URLs on the other origin.
 */
import { type RequestData } from '@/api/AjaxAdapter';
import { type PathValues } from '@/api/FetchError';
import { OriginApi } from '@/api/OriginApi';
import { DEFAULT_API_VERSION } from '@/api/OstrelApi';
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { type RouteEntry, type RouteMeta } from '@/api/routes';

/**
 * The registry of the merchandising API: the same route table, its own credentials (never set,
 * so no request of it carries an Authorization header) and URLs on the merchandising origin.
 */
export class OriginApiEndpoint extends OstrelApiEndpoint {
  /**
   * A slot of its own, so that credentials set on the shop's registry do not turn up here.
   */
  private static originInstance: OriginApiEndpoint | undefined;

  /**
   * Makes a new client on each call, so the headers of one route cannot leak into the next
   * request. The null is for a constructor argument that OstrelApi ignores.
   */
  override getApiClient(meta: RouteMeta): OriginApi {
    const client = new OriginApi(null, DEFAULT_API_VERSION);
    for (const [name, value] of Object.entries(meta.headers ?? {})) client.addHeader(name, value);
    return client;
  }

  static override getInstance(): OriginApiEndpoint {
    // Created on first use and shared from then on.
    OriginApiEndpoint.originInstance ??= new OriginApiEndpoint();
    return OriginApiEndpoint.originInstance;
  }

  static override get(
    name: string,
    pathValues: PathValues | null = {},
    data: RequestData = {},
    override: RouteMeta | null = {},
  ) {
    // Names this class explicitly, so the call runs on the merchandising instance and not on the
    // shop's.
    return OriginApiEndpoint.getInstance().makeRequest('get', name, pathValues, data, override);
  }

  static override post(
    name: string,
    pathValues: PathValues | null = {},
    data: RequestData = {},
    override: RouteMeta | null = {},
  ) {
    return OriginApiEndpoint.getInstance().makeRequest('post', name, pathValues, data, override);
  }

  static override put(
    name: string,
    pathValues: PathValues | null = {},
    data: RequestData = {},
    override: RouteMeta | null = {},
  ) {
    return OriginApiEndpoint.getInstance().makeRequest('put', name, pathValues, data, override);
  }

  static override del(
    name: string,
    pathValues: PathValues | null = {},
    data: RequestData = {},
    override: RouteMeta | null = {},
  ) {
    return OriginApiEndpoint.getInstance().makeRequest('del', name, pathValues, data, override);
  }

  static override addRoutes(entries: readonly RouteEntry[]): OriginApiEndpoint {
    const endpoint = OriginApiEndpoint.getInstance();
    // A missing meta is stored as {}, so readers of the table find an object there.
    for (const [name, path, meta] of entries) endpoint.routes.set(name, { path, meta: meta ?? {} });
    return endpoint;
  }
}
