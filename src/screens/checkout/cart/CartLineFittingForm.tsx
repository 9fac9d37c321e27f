/*
 * Draws the answers a shopper gave for a basket line as a block of small texts between a heading
 * and a closing confirmation. It holds no state and reads all it shows from the line's
 * `form_data`. Both row kinds use it, and `blankSeparator` lets the pack row swap the ticked rule
 * for a plain separator.
 */
import { StyleSheet, View } from 'react-native';

import { light4Color, lightColor, mainTextColorLight } from '@/core/config/appConstants';
import type { CartProduct } from '@/core/records/CartProduct';
import { I18n } from '@/i18n/I18n';
import { colors } from '@/ui/tokens/colors';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { Separator } from '@/widgets/listKit/Separator';
import { BaseText } from '@/widgets/texts/BaseText';

// A ticked or unticked box prints its label and the colon only.
const shownValue = (value: string) => (value === 'true' || value === 'false' ? '' : value);

/** The personalisation of a line: each answered field, then the assembly promise. */
export function CartLineFittingForm({
  product,
  blankSeparator = false,
}: {
  product: CartProduct;
  blankSeparator?: boolean;
}) {
  // A line without answers draws nothing at all, neither heading nor confirmation, so callers can
  // place this component without testing `form_data` first.
  if (product.form_data.isEmpty()) return null;
  // The index in the key keeps two answers with the same label apart. A value of 'true' leaves
  // just the label and colon, while 'Anna' is printed after them.
  return (
    <View>
      <Spacer size={20} />
      <BaseText fontWeight="Bold">{I18n.t('fitting_form_free_assembly')}</BaseText>
      {product.form_data.map((entry, index) => (
        <BaseText key={`${index}-${entry.label}`} style={styles.small}>
          {`${entry.label} ${' : '} ${shownValue(String(entry.value))}`}
        </BaseText>
      ))}
      <Spacer size={20} />
      {blankSeparator ? (
        <Separator />
      ) : (
        <View style={styles.rule}>
          <View style={styles.check}>
            <Icon name="check-mark" size={14} color={colors.success} />
          </View>
        </View>
      )}
      <BaseText style={styles.confirmation}>{I18n.t('fitting_form_confirmation')}</BaseText>
    </View>
  );
}

/**
 * The rule is 1 high but holds an icon of 14, which spills over it evenly because of the centring.
 * The check's own background, the same `light4Color` as the row behind it, is what makes the line
 * look interrupted around the icon.
 */
const styles = StyleSheet.create({
  small: { fontSize: 12 },
  rule: {
    height: 1,
    backgroundColor: lightColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  check: { backgroundColor: light4Color, paddingHorizontal: 4 },
  confirmation: { fontSize: 12, fontStyle: 'italic', color: mainTextColorLight },
});
