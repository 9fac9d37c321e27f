import { getApiOrigin } from '@/api/origins';
import { OstrelApi, type ApiCallUrlOptions } from '@/api/OstrelApi';

/** A client for the merchandising API: its origin, "/" and the path; no store type or version. */
export class OriginApi extends OstrelApi {
  override async getApiCallUrl(path: string, _options: ApiCallUrlOptions = {}): Promise<string> {
    return `${await getApiOrigin()}/${path}`;
  }
}
