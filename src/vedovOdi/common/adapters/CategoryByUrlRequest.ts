// Stand-in until backend access lands: the category lookup without its price-range adjustment.
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function CategoryByUrlRequest(args: {
  url: string;
  store_id: unknown;
  gender: unknown;
}): Promise<unknown> {
  const url = args.url.includes('?') ? args.url : args.url.replace('&', '?');
  return OstrelApiEndpoint.get('category-url', {}, { ...args, url });
}
