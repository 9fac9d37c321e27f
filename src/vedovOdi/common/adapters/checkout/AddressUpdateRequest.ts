/*
 * Puts the changed fields to `address-update`, passing the address id apart from them.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function AddressUpdateRequest(
  addressId: number | string,
  body: { [field: string]: unknown },
): Promise<unknown> {
  return OstrelApiEndpoint.put('address-update', { addressId }, body);
}
