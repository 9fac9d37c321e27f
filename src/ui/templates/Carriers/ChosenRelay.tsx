import { View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { TextFira } from '@/ui/atoms/Text/TextFira';

/** The relay point chosen for one relay network. */
export interface ChosenRelayValue {
  /** The id of the relay carrier the point belongs to. */
  carrierId: string | number;
  name: string;
  address: string;
}

export function ChosenRelay({
  chosenRelay,
  onPressChooseRelay,
}: {
  chosenRelay?: ChosenRelayValue | null;
  onPressChooseRelay: () => void;
}) {
  const i18n = useI18n();
  if (chosenRelay) {
    return (
      <View testID="chosen-relay">
        <TextFira isBold>{chosenRelay.name}</TextFira>
        <TextFira>{chosenRelay.address}</TextFira>
      </View>
    );
  }
  return (
    <Button
      type="tertiary"
      title={i18n.t('screen.order_flow.carriers.choose_relay')}
      onPress={() => onPressChooseRelay()}
    />
  );
}
