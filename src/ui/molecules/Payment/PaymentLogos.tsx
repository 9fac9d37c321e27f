import { View } from 'react-native';

import { Image } from '@/ui/atoms/Image/Image';

import { paymentLogos } from './paymentLogosStandIn';

/** The five payment logos in a centred line, each followed by `gap`. */
export function PaymentLogos({ gap }: { gap: number }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="payment-logos">
      {paymentLogos.map(({ name, width, height }) => (
        <View key={name} style={{ marginRight: gap }}>
          <Image name={name} width={width} height={height} />
        </View>
      ))}
    </View>
  );
}
