/*
 * Puts a product's eco-participation amount between a translated prefix and suffix, in small light
 * text.
 */
import { View } from 'react-native';

import { fontSizeXSmall, mainTextColorLight } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { BaseText } from '@/widgets/texts/BaseText';

export interface EcoParticipationMentionProps {
  product: { ecoParticipation?: number | string | null };
}

/** The eco-participation line under a price; nothing when the product carries none. */
export function EcoParticipationMention({ product }: EcoParticipationMentionProps) {
  const value = product.ecoParticipation;
  // Zero and an empty string count as no contribution, just like null and undefined.
  if (value === undefined || value === null || value === 0 || value === '') return null;
  // The amount is printed as it comes, without price formatting: 1.5 reads "1.5".
  return (
    <View>
      <View style={{ height: 3 }} />
      <BaseText style={{ color: mainTextColorLight, fontSize: fontSizeXSmall }}>
        {`${I18n.t('product_ecopart_prefix')} ${String(value)} ${I18n.t('product_ecopart_sufix')}`}
      </BaseText>
    </View>
  );
}
