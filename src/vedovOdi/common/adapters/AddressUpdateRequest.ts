/*
 * Updates an address, passing its id apart from the unchanged body.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function AddressUpdateRequest(addressId: number | string, body: object): Promise<unknown> {
  return OstrelApiEndpoint.put('address-update', { addressId }, body);
}
