// Stand-in until backend access lands.
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

/**
 * Both values share one parameter group, and storeId keeps its camel-case key, unlike requests
 * that send store_id.
 */
export function GetCategoryNavigation(args: { type: string; storeId: unknown }): Promise<unknown> {
  return OstrelApiEndpoint.get('category-navigation', { type: args.type, storeId: args.storeId });
}
