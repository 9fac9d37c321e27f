// Stand-in until Backend access I lands: same static signature, no transport.
type Values = Record<string, unknown>;

function unavailable(method: string, route: string): Promise<unknown> {
  return Promise.reject(new Error(`${method} ${route}: the shop API client is not available`));
}

export class OstrelApiEndpoint {
  static get(route: string, _pathValues: Values = {}, _data: unknown = {}): Promise<unknown> {
    return unavailable('get', route);
  }

  static post(route: string, _pathValues: Values = {}, _data: unknown = {}): Promise<unknown> {
    return unavailable('post', route);
  }

  static put(route: string, _pathValues: Values = {}, _data: unknown = {}): Promise<unknown> {
    return unavailable('put', route);
  }

  static del(route: string, _pathValues: Values = {}, _data: unknown = {}): Promise<unknown> {
    return unavailable('del', route);
  }
}
