/*
 * Prints the title after an optional bold brand and dash, with right padding where RowCartProduct
 * places its cross.
 */
import { View } from 'react-native';

import { TextFira } from '@/ui/atoms/Text/TextFira';

export function RowCartProductTitle({ brand, title }: { brand?: string; title: string }) {
  return (
    <View style={{ paddingRight: 20 }}>
      <TextFira>
        {brand ? <TextFira isBold>{`${brand} - `}</TextFira> : null}
        {title}
      </TextFira>
    </View>
  );
}
