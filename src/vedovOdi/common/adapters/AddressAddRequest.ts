/*
 * Posts the given address body unchanged to the address-add endpoint.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function AddressAddRequest(body: object): Promise<unknown> {
  return OstrelApiEndpoint.post('address-add', {}, body);
}
