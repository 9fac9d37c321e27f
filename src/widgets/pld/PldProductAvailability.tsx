/*
 * Shows a round badge with a tick or a cross beside a short text on the guarantee, in a full or a
 * compact form. A press opens the explanation through local state, but the dialog is drawn only
 * when both title and desc hold text. The compact form drops the "learn more" line, yet its row
 * stays pressable.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { ModalPld } from '@/widgets/dialogs/ModalPld';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

import { PLD_PALETTE } from './PLD_PALETTE';

export interface PldProductAvailabilityProps {
  available: boolean;
  /**
   * With either this or desc missing or empty, a press shows no dialog.
   */
  title?: string;
  desc?: string;
  /** The compact form of the product rows. */
  express: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  badge: { borderRadius: 10 },
  text: { fontSize: 10 },
  more: { fontSize: 10, textDecorationLine: 'underline' },
});

/**
 * Size and padding are paired so that tick and cross fill equal badges: compact 8 + 2 × 3 = 14 and
 * 6 + 2 × 4 = 14, full 10 + 2 × 5 = 20 for both. The badge's radius of 10 is at least half of
 * either, which keeps it round.
 */
function badgeLook(available: boolean, express: boolean) {
  if (available) {
    return { glyph: 'check-mark', size: express ? 8 : 10, padding: express ? 3 : 5 };
  }
  return { glyph: 'close', size: express ? 6 : 10, padding: express ? 4 : 5 };
}

/** Whether a product is covered by the purchase guarantee; a press explains it. */
export function PldProductAvailability({
  available = false,
  title,
  desc,
  express = false,
}: PldProductAvailabilityProps) {
  const [shown, setShown] = useState(false);
  const color = available ? PLD_PALETTE.success : PLD_PALETTE.grey;
  const look = badgeLook(available, express);
  return (
    <>
      <Touchable
        onPress={() => setShown(true)}
        style={styles.row}
        testID="pld-product-availability"
      >
        <View
          testID="pld-badge"
          style={[
            styles.badge,
            { backgroundColor: color, padding: look.padding, marginRight: express ? 5 : 10 },
          ]}
        >
          <Icon name={look.glyph} size={look.size} color={PLD_PALETTE.white} />
        </View>
        <View>
          <BaseText style={[styles.text, { color }]}>
            {I18n.t(available ? 'pld_eligible_item' : 'pld_not_eligible_item')}
          </BaseText>
          {!express && (
            <BaseText style={[styles.more, { color }]}>{I18n.t('product_learn_more')}</BaseText>
          )}
        </View>
      </Touchable>
      {shown && title && desc ? (
        <ModalPld title={title} desc={desc} onClose={() => setShown(false)} />
      ) : null}
    </>
  );
}
