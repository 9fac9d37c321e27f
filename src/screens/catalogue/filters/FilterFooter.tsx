/*
 * Draws a bar with a reset button and a save button, and forwards their presses to the callbacks.
 * It holds no filter state, so the caller decides when the bar is shown.
 */
import { StyleSheet, View } from 'react-native';

import { bgColor, mainTextColor, paddingMedium } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Button1 } from '@/widgets/buttons/Button1';
import { Touchable } from '@/widgets/buttons/Touchable';
import { ShadowContainer } from '@/widgets/footers/ShadowContainer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface FilterFooterProps {
  /**
   * Decides about the whole bar, not just the reset button: when false, the save button goes too.
   */
  canReset: boolean;
  onReset: () => void;
  onSave: () => void;
}

/** The reset-and-save bar of the filter screens; nothing while there is nothing to save. */
export function FilterFooter({ canReset, onReset, onSave }: FilterFooterProps) {
  // Returning null takes the shadow container away with the buttons, so no empty strip is left.
  if (!canReset) return null;
  return (
    <ShadowContainer>
      <View style={styles.bar}>
        <Touchable style={styles.reset} onPress={onReset} accessibilityRole="button">
          <Icon name="history" size={18} color={mainTextColor} />
          <BaseText fontWeight="Bold" style={styles.resetText}>
            {I18n.t('filter_reset')}
          </BaseText>
        </Touchable>
        <Button1 onPress={onSave} accessibilityLabel="filters-save">
          {I18n.t('save')}
        </Button1>
      </View>
    </ShadowContainer>
  );
}

/**
 * The space between the two children pushes reset to the left edge and save to the right.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: paddingMedium,
    backgroundColor: bgColor,
  },
  reset: { flexDirection: 'row', alignItems: 'center' },
  resetText: { marginLeft: 6 },
});
