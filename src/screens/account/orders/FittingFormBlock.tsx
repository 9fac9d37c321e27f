/*
 * Lists the label and answer of each fitting-form entry, followed by a rule with a check mark and
 * a confirmation text. It renders nothing at all for a product without answers, so the caller
 * needs no check of its own.
 */
import { StyleSheet, View } from 'react-native';

import { fontSizeSmall, mainTextColorLight } from '@/core/config/appConstants';
import type { FittingFormAnswer } from '@/core/records/OrderDetailProduct';
import { I18n } from '@/i18n/I18n';
import { Separator } from '@/ui/layouts/Separator';
import { colors } from '@/ui/tokens/colors';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

// a yes/no answer says nothing more than its label
const answerText = (value: string) => (value === 'true' || value === 'false' ? '' : value);

/** The fitting-form answers ordered with a product. */
export function FittingFormBlock({ form }: { form: readonly FittingFormAnswer[] | null }) {
  // Covers null and an empty list alike, so the heading and the confirmation never stand alone.
  if (!form || form.length === 0) return null;
  return (
    <View>
      <BaseText fontWeight="Bold">{I18n.t('fitting_form_free_assembly')}</BaseText>
      {form.map((answer, index) => (
        <BaseText key={index} style={styles.small}>
          {`${answer.label}  :  ${answerText(answer.value)}`}
        </BaseText>
      ))}
      <View style={styles.rule}>
        <Separator color="mono_light" />
        <View style={styles.patch}>
          <Icon name="check-mark" size={14} color={colors.success} />
        </View>
      </View>
      <BaseText style={[styles.small, styles.confirmation]}>
        {I18n.t('fitting_form_confirmation')}
      </BaseText>
    </View>
  );
}

/**
 * The patch lies over the middle of the rule: it is absolute, centred by its parent, and its white
 * background hides the line behind the icon.
 */
const styles = StyleSheet.create({
  small: { fontSize: fontSizeSmall },
  rule: { justifyContent: 'center', alignItems: 'center' },
  patch: { position: 'absolute', backgroundColor: colors.mono_white, paddingHorizontal: 5 },
  confirmation: { fontStyle: 'italic', color: mainTextColorLight },
});
