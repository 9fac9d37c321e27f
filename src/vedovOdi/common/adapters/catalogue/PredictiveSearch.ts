import { getPredictiveSearchOrigin } from '@/api/origins';
import { limitedFetch } from '@/api/timeLimit';

/** Plain GET of the predictive-search service; its HTTP status is not looked at. */
export async function PredictiveSearch(storeId: unknown, text: string): Promise<unknown> {
  const origin = await getPredictiveSearchOrigin();
  const { body } = await limitedFetch(
    `${origin}/search/${encodeURIComponent(String(storeId))}?q=${encodeURIComponent(text)}`,
  );
  return body;
}
