import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export interface RouteLookupAnswer {
  type?: unknown;
  entity_id?: unknown;
  [field: string]: unknown;
}

/** The backend's route look-up; the path travels as one encoded path value of the route. */
export function GetRouteByUrl({
  url,
  storeId,
}: {
  url: string;
  storeId: unknown;
}): Promise<RouteLookupAnswer> {
  return OstrelApiEndpoint.get('route', { url, storeId }) as Promise<RouteLookupAnswer>;
}
