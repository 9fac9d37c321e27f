/*
 * Turns an address into an ordered list of text lines and prints each as its own text. The line
 * building is a pure function of the address and the country list, so it can be tested without a
 * store, while the component supplies the countries from Redux.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Address } from '@/core/records/Address';
import type { RootState } from '@/core/store/types';
import { idCountryToName } from '@/ui/utils/countryNames';
import { BaseText } from '@/widgets/texts/BaseText';

const selectCountries = (state: RootState) => state.country.countries;

/** The lines an address prints, the country named from the shop's list. */
export function addressViewLines(
  address: Address,
  countries: Parameters<typeof idCountryToName>[1],
): string[] {
  const lines: string[] = [];
  if (address.firstname || address.lastname) lines.push(`${address.firstname} ${address.lastname}`);
  if (address.company) lines.push(address.company);
  // The street, the postcode with city and the country are added without a check, so the result
  // has at least three lines.
  lines.push(address.address1);
  if (address.address2) lines.push(address.address2);
  lines.push(`${address.postcode} ${address.city}`);
  lines.push(idCountryToName(address.id_country, countries));
  if (address.phone_mobile) lines.push(address.phone_mobile);
  return lines;
}

/** One postal address, read-only. */
export function AddressView({ address }: { address: Address }) {
  // Lines are keyed by position below, since two of them may hold the same text.
  const countries = useSelector(selectCountries);
  return (
    <View testID={`address-view-${address.id}`}>
      {addressViewLines(address, countries).map((line, index) => (
        <BaseText key={index}>{line}</BaseText>
      ))}
    </View>
  );
}
