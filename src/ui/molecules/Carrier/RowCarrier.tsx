/*
 * Draws a delivery option as a bordered card that holds no state: selected decides between closed
 * and open, so the card opens only once the parent answers onPress by setting it. A closed card
 * has the radio, icon, title, price and, if given, the estimate. An open one adds the children,
 * the terms line and a confirm button that confirmable unlocks.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { Radio } from '@/ui/atoms/Radio/Radio';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { TextPrice } from '@/ui/atoms/Text/TextPrice';
import { colors } from '@/ui/tokens/colors';

export interface RowCarrierProps {
  /**
   * Also disables the card's own press, so a chosen option cannot be chosen again or unselected
   * from here.
   */
  selected?: boolean;
  /**
   * Has an effect only together with selected, since the confirm button is not rendered on a
   * closed card.
   */
  confirmable?: boolean;
  icon: ReactElement;
  title: string;
  price: number;
  /**
   * An empty string hides the estimate heading along with the dates.
   */
  deliveryEstimationDates: string;
  onPress?: () => void;
  /**
   * Reports a press on the terms line. The card keeps no record of it, so any link between the
   * terms and confirmable is up to the parent.
   */
  onPressCGV?: () => void;
  onPressConfirm?: () => void;
  /**
   * Mounted only while selected, so state held inside these nodes is lost when the card closes.
   */
  children?: ReactNode;
}

/** One delivery option; the chosen one opens on its details, terms and confirm button. */
export function RowCarrier({
  selected = false,
  confirmable = false,
  icon,
  title,
  price,
  deliveryEstimationDates,
  onPress,
  onPressCGV,
  onPressConfirm,
  children,
}: RowCarrierProps) {
  const i18n = useI18n();
  // The terms line and the button are touchables of their own, so they respond although the card
  // around them is disabled. The arrow wrappers drop the press event and make a missing handler do
  // nothing.
  return (
    <TouchableOpacity
      disabled={selected}
      onPress={() => onPress?.()}
      // Not one accessible element: the terms line and the button inside stay reachable.
      accessible={false}
      testID="row-carrier"
      style={[styles.card, { borderColor: selected ? colors.primary : colors.grey_lighter }]}
    >
      <View style={styles.line}>
        <View style={styles.item}>
          <Radio checked={selected} />
        </View>
        <View style={styles.item}>{icon}</View>
      </View>
      <View style={styles.line}>
        <View style={[styles.item, { width: 25 }]} />
        <View style={[styles.item, { flex: 1 }]}>
          <TextFira isBold>{title}</TextFira>
        </View>
        <View style={styles.item}>
          <TextPrice price={price} fontSize="medium" color="mono_dark" />
        </View>
      </View>
      <View style={styles.content}>
        {deliveryEstimationDates ? (
          <View>
            <TextFira>{i18n.t('common.rows.carrier.delivery_estimation')}</TextFira>
            <TextFira>{deliveryEstimationDates}</TextFira>
          </View>
        ) : null}
        {selected ? <View style={{ marginTop: 15 }}>{children}</View> : null}
      </View>
      {selected ? (
        <View>
          <View style={styles.separator} />
          <TouchableOpacity onPress={() => onPressCGV?.()} style={{ marginBottom: 5 }}>
            <TextFira>
              {`${i18n.t('common.rows.carrier.cgv1')}, `}
              <TextFira isBold isUnderline>
                {i18n.t('common.rows.carrier.cgv2')}
              </TextFira>
            </TextFira>
          </TouchableOpacity>
          <Button
            title={i18n.t('common.rows.carrier.confirmation_button')}
            disable={!confirmable}
            onPress={() => onPressConfirm?.()}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The left padding of content equals the empty column under the radio: 25 wide plus a margin of 5
 * on both sides gives 35.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4, padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  item: { marginHorizontal: 5 },
  content: { padding: 7, paddingLeft: 35 },
  separator: { height: 1, backgroundColor: colors.grey_lighter, marginVertical: 15 },
});
