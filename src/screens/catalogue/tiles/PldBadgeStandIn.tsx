// Stand-in until the purchase-guarantee badges land: the compact eligibility line of a product
// row, without its dialog.
import { memo } from 'react';
import { View } from 'react-native';

import { I18n } from '@/i18n/I18n';
import { BaseText } from '@/widgets/texts/BaseText';

const GREEN = '#4ab96f';
const GREY = '#ADADAD';

export const PldBadgeStandIn = memo(function PldBadgeStandIn({
  available,
}: {
  available: boolean;
}) {
  const color = available ? GREEN : GREY;
  return (
    <View testID={available ? 'pld-available' : 'pld-unavailable'} style={{ flexDirection: 'row' }}>
      <BaseText style={{ fontSize: 10, color }}>
        {I18n.t(available ? 'pld_eligible_item' : 'pld_not_eligible_item')}
      </BaseText>
    </View>
  );
});
