import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { wire } from '@/core/utils/wire';

export async function IsSearchEnabled(storeId: unknown): Promise<unknown> {
  const answer = await OstrelApiEndpoint.get('config', { storeId }, { names: 'isSearchEnabled' });
  return wire.obj(answer).isSearchEnabled;
}
