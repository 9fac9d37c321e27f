import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

/** The lowest app version the backend still accepts: {version}. */
export function getMinimumVersion(): Promise<unknown> {
  return OstrelApiEndpoint.get('app-minimum-version', {});
}
