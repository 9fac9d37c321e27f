// Stand-in until backend access lands.
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

/**
 * Passes the url exactly as given, without the "&" to "?" replacement that CategoryByUrlRequest
 * performs.
 */
export function GetRouteByUrl(args: { url: string; storeId: unknown }): Promise<unknown> {
  return OstrelApiEndpoint.get('route', { url: args.url, storeId: args.storeId });
}
