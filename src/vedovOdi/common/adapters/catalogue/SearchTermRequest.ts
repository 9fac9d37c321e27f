import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

/** The web address a searched text leads to, relative to the shop's web site. */
export function SearchTermRequest(text: string): Promise<unknown> {
  return OstrelApiEndpoint.get('search-url', {}, { term: text });
}
