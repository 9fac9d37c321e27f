import { RequestBuildFetchError, type PathValues } from '@/api/FetchError';
import { injectVariables } from '@/api/injectVariables';
import { getApiOrigin } from '@/api/origins';
import { SessionEndedFetchError } from '@/api/SessionEndedFetchError';
import { SessionModel } from '@/api/SessionModel';
import { limitedFetch } from '@/api/timeLimit';

const BASE_PATH = '/sales/krv-order-history/v1.0.0/customers/:userId';

/**
 * A GET of the former shop's order history, kept by the merchandising API, with the session's
 * bearer token. `path` follows the customer's segment; its ":name" parts are filled from
 * `pathValues` as single encoded segments, like every route of the shop API, so an order id can
 * never point the bearer token at another endpoint. The answer is read as JSON whatever its
 * status: it says `success` itself.
 */
export async function legacyOrderHistoryGet(
  path: string,
  pathValues: PathValues = {},
  query = '',
): Promise<unknown> {
  const model = SessionModel.getInstance();
  const generation = model.currentGeneration;
  const { userId, jwtAccessToken } = await SessionModel.getData();
  const values = { ...pathValues, userId };
  const filled = injectVariables(`${BASE_PATH}${path}`, values);
  if (filled === null) throw new RequestBuildFetchError('GET', `${BASE_PATH}${path}`, values);
  const origin = await getApiOrigin();
  const url = `${origin}${filled}${query}`;
  // the read answered that the member's session ended (or another began): nothing goes for them
  if (!model.isCurrent(generation) || userId === 0) throw new SessionEndedFetchError('GET', url);
  const { status, body } = await limitedFetch(url, {
    headers: { Authorization: `bearer ${jwtAccessToken ?? ''}` },
  });
  // the member's token is no longer taken: the session ended, it is no empty history
  if (status === 401) {
    await model.refusedElsewhere(generation);
    throw new SessionEndedFetchError('GET', url);
  }
  return body;
}
