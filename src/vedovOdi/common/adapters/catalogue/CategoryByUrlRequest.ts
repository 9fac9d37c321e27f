import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { categoryLookupUrl, withAddressPriceRange } from '@/core/links/categoryAddress';

export interface CategoryAnswer {
  category_id?: unknown;
  category_name?: unknown;
  query?: unknown;
  [field: string]: unknown;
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
  const sent = categoryLookupUrl(url);
  const answer = (await OstrelApiEndpoint.get(
    'category-url',
    {},
    {
      url: sent,
      store_id,
      gender,
    },
  )) as CategoryAnswer | null;
  if (answer === null) return {};
  const query = withAddressPriceRange(url, answer.query);
  return query === undefined ? answer : { ...answer, query };
}
