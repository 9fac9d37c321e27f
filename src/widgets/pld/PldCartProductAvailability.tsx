/*
 * Shows one small coloured line with a question mark, green when the guarantee covers the item and
 * grey when not. A press on the row sets the local state that mounts the explaining dialog, and
 * the dialog's onClose clears it. Nothing is reported to the parent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { ModalPld } from '@/widgets/dialogs/ModalPld';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

import { PLD_PALETTE } from './PLD_PALETTE';

export interface PldCartProductAvailabilityProps {
  available: boolean;
  title: string;
  desc: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  text: { fontSize: 10, marginRight: 5 },
});

/** Whether a basket line is covered by the purchase guarantee; a press explains it. */
export function PldCartProductAvailability({
  available = false,
  title,
  desc,
}: PldCartProductAvailabilityProps) {
  const [shown, setShown] = useState(false);
  // One colour serves both the text and the icon, so they cannot disagree.
  const color = available ? PLD_PALETTE.success : PLD_PALETTE.grey;
  // The dialog sits beside the row in a fragment, not inside it, so it is no part of the pressable
  // area.
  return (
    <>
      <Touchable onPress={() => setShown(true)} style={styles.row} testID="pld-cart-availability">
        <BaseText style={[styles.text, { color }]}>
          {I18n.t(available ? 'pld_eligible_item' : 'pld_not_eligible_item')}
        </BaseText>
        <Icon name="question-mark-circle" size={15} color={color} />
      </Touchable>
      {shown && <ModalPld title={title} desc={desc} onClose={() => setShown(false)} />}
    </>
  );
}
