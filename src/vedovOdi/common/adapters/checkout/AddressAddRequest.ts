/*
 * Posts `body` unchanged to the `address-add` endpoint, without an address id.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function AddressAddRequest(body: { [field: string]: unknown }): Promise<unknown> {
  return OstrelApiEndpoint.post('address-add', {}, body);
}
