/*
 * Draws the centred, translated text that stands in for a basket without products.
 */
import { useI18n } from '@/i18n/useI18n';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { ContainerPadding } from '@/ui/layouts/ContainerPadding';

export function CartEmptyMessage() {
  const i18n = useI18n();
  return (
    <ContainerPadding testID="cart-empty">
      <TextFira align="center">{i18n.t('screen.order_flow.cart.no_products')}</TextFira>
    </ContainerPadding>
  );
}
