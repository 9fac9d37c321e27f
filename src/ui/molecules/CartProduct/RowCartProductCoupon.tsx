/*
 * Prints the translated voucher label and the coupon string, unchanged, as small bold text in the
 * success colour.
 */
import { useI18n } from '@/i18n/useI18n';
import { TextFira } from '@/ui/atoms/Text/TextFira';

export function RowCartProductCoupon({ coupon }: { coupon: string }) {
  const i18n = useI18n();
  return (
    <TextFira fontSize="small" isBold color="success">
      {`${i18n.t('common.rows.cart_product.discount_applied')} : ${coupon}`}
    </TextFira>
  );
}
