import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export interface CategoryAnswer {
  category_id?: unknown;
  category_name?: unknown;
  query?: unknown;
  [field: string]: unknown;
}

function specialPriceOf(url: string): string | undefined {
  const query = url.slice(url.indexOf('?') + 1);
  const value = new URLSearchParams(query).get('special_price');
  return value === null || value === '' ? undefined : value;
}

/**
 * The category of a sale address. The backend wants the query behind a "?", and drops the
 * price range from the category's own query, so it is put back (its "-" written as ",").
 */
export async function CategoryByUrlRequest({
  url,
  store_id,
  gender,
}: {
  url: string;
  store_id: unknown;
  gender: unknown;
}): Promise<CategoryAnswer> {
  const sent = url.includes('?') ? url : url.replace('&', '?');
  const answer = (await OstrelApiEndpoint.get(
    'category-url',
    {},
    {
      url: sent,
      store_id,
      gender,
    },
  )) as CategoryAnswer | null;
  const specialPrice = url.includes('?') ? specialPriceOf(url) : undefined;
  if (specialPrice === undefined || answer === null) return answer ?? {};
  const query = new URLSearchParams(typeof answer.query === 'string' ? answer.query : '');
  query.set('special_price', specialPrice.replace('-', ','));
  return { ...answer, query: query.toString() };
}
