/*
 * Deletes through the `address-delete` endpoint, with the id as its parameter.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function AddressDeleteRequest(addressId: number | string): Promise<unknown> {
  return OstrelApiEndpoint.del('address-delete', { addressId });
}
