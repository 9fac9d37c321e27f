/*
 * Has the layout of BlockCartCredit without the amount: an icon, then a column with a translated
 * title and the caller's content. Aligning to the start keeps the icon level with the title
 * however tall that content grows.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextBebas } from '@/ui/atoms/Text/TextBebas';

export function BlockCartVouchers({ children }: { children: ReactNode }) {
  const i18n = useI18n();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }} testID="block-cart-vouchers">
      <Icon name="promotions" size={20} style={{ marginRight: 10 }} />
      <View style={{ flex: 1 }}>
        <TextBebas>{i18n.t('common.blocks.cart_voucher.title')}</TextBebas>
        <View style={{ marginTop: 5 }}>{children}</View>
      </View>
    </View>
  );
}
