import type { Handler } from './Handler';
import type { RouteDef, Router } from './Router';

export interface RouteOptions {
  /** Needs the Basic credentials that the session route issued. */
  auth?: boolean;
  /** Needs a signed-in member, not a guest. */
  member?: boolean;
  /** A GET that changes what the session holds: refused from other sites, as posts are. */
  changesState?: boolean;
}

export interface ShopRouteDef extends RouteDef {
  member?: boolean;
  changesState?: boolean;
  /** Shop-API routes carry the country shop in their path and always have a session. */
  shopApi: boolean;
}

/** How the resource modules add their routes to the server. */
export class Registrar {
  constructor(private readonly router: Router) {}

  /** A route of the shop API: <base>/ostrel/<country>/api/7/<version>/<path>. */
  shopApi(
    name: string,
    method: string,
    version: string,
    path: string,
    options: RouteOptions,
    handler: Handler,
  ): this {
    // The shop's ":country" comes first in the pattern; a second one would overwrite it.
    if (/(^|\/)[:*]country(\/|$)/.test(path)) {
      throw new Error(`${name}: ":country" is the shop of the path; name the variable otherwise`);
    }
    const versionPart = version === 'noVersion' ? '' : `/${version}`;
    const def: ShopRouteDef = {
      name,
      method,
      pattern: `/ostrel/:country/api/7${versionPart}/${path}`,
      auth: options.auth ?? false,
      member: options.member ?? false,
      changesState: options.changesState ?? false,
      shopApi: true,
      handler,
    };
    this.router.add(def);
    return this;
  }

  /** A route of another service, on the sandbox's root. */
  service(name: string, method: string, pattern: string, handler: Handler): this {
    const def: ShopRouteDef = { name, method, pattern, shopApi: false, handler };
    this.router.add(def);
    return this;
  }
}
