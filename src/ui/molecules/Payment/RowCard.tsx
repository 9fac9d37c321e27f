/*
 * Lays out a saved card as a row: a framed logo box, the label, number and expiry in the middle,
 * and a delete button on the right. The card type is looked up in a table of pictures, and an
 * unknown type leaves the box empty while the rest still shows.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { Image } from '@/ui/atoms/Image/Image';
import type { ImageName } from '@/ui/atoms/Image/imageSources';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

/**
 * Keyed by the `type` prop; `aramex` selects the American Express picture. Each size must fit the
 * 60 by 40 logo box.
 */
const CARD_LOGOS: Readonly<Record<string, { name: ImageName; width: number; height: number }>> = {
  mastercard: { name: 'master-card', width: 32, height: 20 },
  maestro: { name: 'maestro', width: 32, height: 20 },
  visa: { name: 'visa', width: 38, height: 12 },
  aramex: { name: 'american-express', width: 26, height: 26 },
};

export interface RowCardProps {
  type?: string;
  label?: string;
  number?: string;
  /**
   * When missing, the caption is still shown with nothing after the colon.
   */
  expiration?: string;
  /**
   * Optional: without it the cross is still drawn and a press does nothing.
   */
  onPressDelete?: () => void;
}

/** One saved card with its logo and a delete cross. */
export function RowCard({ type, label, number, expiration, onPressDelete }: RowCardProps) {
  const i18n = useI18n();
  // The own-key test keeps a type such as "constructor" from matching a member inherited from
  // Object.prototype. For "discover" or undefined the result is null and no picture is drawn.
  const logo = type !== undefined && Object.hasOwn(CARD_LOGOS, type) ? CARD_LOGOS[type] : null;
  return (
    <View style={styles.container}>
      <View style={styles.logo} testID="row-card-logo">
        {logo ? (
          <Image
            name={logo.name}
            width={logo.width}
            height={logo.height}
            testID="row-card-picture"
          />
        ) : null}
      </View>
      <View style={{ flex: 1, marginLeft: 15 }}>
        <TextFira fontSize="small" isBold>
          {label}
        </TextFira>
        <TextFira fontSize="small" isBold>
          {number}
        </TextFira>
        <TextFira fontSize="small">
          {`${i18n.t('common.rows.card.carrier_free')} : ${expiration ?? ''}`}
        </TextFira>
      </View>
      <TouchableOpacity
        onPress={() => onPressDelete?.()}
        style={{ padding: 10 }}
        accessibilityRole="button"
        testID="row-card-delete"
      >
        <Icon name="close-outline" color="grey_darker" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared after the component, which works because the styles are read only at render time, once
 * the module has loaded.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.mono_light,
    padding: 15,
    paddingRight: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  logo: {
    width: 60,
    height: 40,
    borderWidth: 1,
    borderColor: colors.grey_light,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
