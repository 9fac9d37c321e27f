/*
 * Reads the member's address book unmapped; addressGateway maps it.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function addressesViewRequest(): Promise<unknown> {
  return OstrelApiEndpoint.get('customer-address');
}
