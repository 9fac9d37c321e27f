import type { Address, RegionValue } from '@/core/records/Address';
import type { CompletionDetails } from '@/vedovOdi/common/adapters/checkout/mapAddress';

/**
 * The address with a completion's fields. French regions are matched by the secondary region
 * (the département), every other country's by the main one; a region the list lacks is kept
 * as typed text.
 */
export function completedAddress(
  address: Address,
  details: CompletionDetails,
  regions: readonly RegionValue[],
): Address {
  const wanted = details.country === 'FR' ? details.region_secondary : details.region_main;
  const region = regions.find((entry) => entry.name === wanted);
  const filled = address.merge({
    address1: details.line1,
    address2: details.line2,
    city: details.city,
    postcode: details.postcode,
    id_country: details.country,
    company: details.company,
    id_region: region ? { id: region.id, name: region.name } : 0,
  });
  return region?.id ? filled : filled.set('region', details.region_main);
}
