/*
 * Lays out the top row of the guarantee block and keeps no state: position, colours and price come
 * from the props. The switch and the title both report through onChange, and the question mark
 * asks the owner to open the explanation. The switch shows only what active says, so the owner
 * must update that prop for a move to last.
 */
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { paddingSmallMedium } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceTextNormal } from '@/widgets/texts/PriceTextNormal';

import { PLD_PALETTE } from './PLD_PALETTE';

export interface PldOptionHeaderProps {
  available: boolean;
  active: boolean;
  title: string;
  price: number;
  /** The price's currency; the current one when not given. */
  currency?: string;
  /**
   * False leaves out the switch and makes the title plain text; the question mark stays pressable.
   */
  editable: boolean;
  /**
   * Called here with true only; closing is left to the owner.
   */
  showModalPld: (shown: boolean) => void;
  /**
   * Carries no value: the switch's new position is dropped, so the owner has to flip its own
   * state.
   */
  onChange: () => void;
}

/**
 * Availability is checked first, so an unavailable offer gets a grey thumb even when active is
 * true.
 */
function thumbColour(available: boolean, active: boolean): string {
  if (!available) return PLD_PALETTE.grey;
  return active ? PLD_PALETTE.white : PLD_PALETTE.dark;
}

/** The guarantee's switch, title, explanation mark and price. */
export function PldOptionHeader({
  available,
  active,
  title,
  price,
  currency,
  editable,
  showModalPld,
  onChange,
}: PldOptionHeaderProps) {
  // Used for the thumb and for the switch's border colour, so the two match.
  const thumb = thumbColour(available, active);
  // Built once because both the pressable and the plain title show it. Its colour follows
  // available, while the price's colour follows active.
  const titleText = (
    <BaseText fontWeight="Bold" style={{ color: available ? PLD_PALETTE.dark : PLD_PALETTE.grey }}>
      {title}
    </BaseText>
  );
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {editable && (
          <Switch
            testID="pld-switch"
            accessibilityLabel={title}
            value={active}
            onValueChange={() => onChange()}
            trackColor={{ false: PLD_PALETTE.grey, true: PLD_PALETTE.success }}
            thumbColor={thumb}
            ios_backgroundColor={Platform.OS === 'ios' ? PLD_PALETTE.white : undefined}
            style={[styles.switch, { borderColor: thumb }]}
          />
        )}
        {editable ? (
          <Touchable onPress={onChange} activeOpacity={0.7} testID="pld-title">
            {titleText}
          </Touchable>
        ) : (
          titleText
        )}
        <Touchable
          onPress={() => showModalPld(true)}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('product_learn_more')}
          testID="pld-explain"
          style={styles.mark}
        >
          <Icon name="question-mark-circle" size={20} color={PLD_PALETTE.grey} />
        </Touchable>
      </View>
      <PriceTextNormal
        currency={currency}
        fontWeight="Bold"
        style={{ color: active ? PLD_PALETTE.dark : PLD_PALETTE.grey }}
      >
        {price}
      </PriceTextNormal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  switch: { marginRight: paddingSmallMedium },
  mark: { marginLeft: paddingSmallMedium },
});
