/*
 * Heads a credit section with an icon, a translated label and an amount, and places the caller's
 * content beneath them in the column beside the icon.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { TextPrice } from '@/ui/atoms/Text/TextPrice';

/**
 * The value is optional and goes to TextPrice as it is, so how a missing amount looks is settled
 * there.
 */
export function BlockCartCredit({ value, children }: { value?: number; children: ReactNode }) {
  const i18n = useI18n();
  return (
    <View style={{ flexDirection: 'row' }} testID="block-cart-credit">
      <Icon name="advantages" size={20} style={{ marginRight: 10 }} />
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextBebas>{i18n.t('common.blocks.cart_credit.label')}</TextBebas>
          <View style={{ marginLeft: 5 }}>
            <TextPrice price={value} />
          </View>
        </View>
        <View style={{ marginTop: 5 }}>{children}</View>
      </View>
    </View>
  );
}
