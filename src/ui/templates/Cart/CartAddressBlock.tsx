/*
 * Shows one address of the order as a read-only block, with the address alias as its title. The
 * text under it comes from addressText, which gets the address together with the country entries.
 */
import type { Address } from '@/core/records/Address';
import { Container } from '@/ui/layouts/Container';
import { BlockAddress, type AddressKind } from '@/ui/molecules/Address/BlockAddress';
import { addressText, type CountryEntry } from '@/ui/utils/countryNames';

export interface CartAddressBlockProps {
  type: AddressKind;
  address: Address;
  /**
   * May be missing or null; it is handed to addressText as it is.
   */
  countries?: Iterable<CountryEntry> | null;
}

export function CartAddressBlock({ type, address, countries }: CartAddressBlockProps) {
  return (
    <Container padding flex={0} top={15} bottom={0}>
      <BlockAddress
        type={type}
        title={address.alias}
        editable={false}
        addressName={addressText(address, countries)}
      />
    </Container>
  );
}
