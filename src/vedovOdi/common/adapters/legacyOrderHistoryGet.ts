import { getApiOrigin } from '@/api/origins';
import { SessionModel } from '@/api/SessionModel';

const BASE_PATH = '/sales/krv-order-history/v1.0.0/customers';

/**
 * A GET of the former shop's order history, kept by the merchandising API, with the session's
 * bearer token. The answer is read as JSON whatever its status: it says `success` itself.
 */
export async function legacyOrderHistoryGet(pathOf: (userId: string) => string): Promise<unknown> {
  const { userId, jwtAccessToken } = await SessionModel.getData();
  const origin = await getApiOrigin();
  const answer = await fetch(`${origin}${BASE_PATH}${pathOf(encodeURIComponent(String(userId)))}`, {
    headers: { Authorization: `bearer ${jwtAccessToken ?? ''}` },
  });
  return (await answer.json()) as unknown;
}
