import { View } from 'react-native';

import type { Address } from '@/core/records/Address';
import { BaseText } from '@/widgets/texts/BaseText';

/** An address in full, as the address book will draw it once its own view lands. */
export function AddressViewStandIn({ address }: { address: Address }) {
  const lines = [
    `${address.firstname} ${address.lastname}`.trim(),
    address.company,
    address.address1,
    address.address2,
    `${address.postcode} ${address.city}`.trim(),
    address.phone_mobile || address.phone,
  ].filter((line) => line !== '');
  return (
    <View testID={`address-${address.id}`}>
      {lines.map((line, index) => (
        <BaseText key={index}>{line}</BaseText>
      ))}
    </View>
  );
}
