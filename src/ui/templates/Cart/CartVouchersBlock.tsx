/*
 * Lists the vouchers applied to the basket, with a link above them to add another while the basket
 * is editable. Each voucher becomes a row with its name and formatted amount, and the delete
 * handler is passed only in an editable basket.
 */
import type { List } from 'immutable';
import { TouchableOpacity, View } from 'react-native';

import type { Discount } from '@/core/records/Discount';
import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { ContainerPadding } from '@/ui/layouts/ContainerPadding';
import { Separator } from '@/ui/layouts/Separator';
import { BlockCartVouchers } from '@/ui/molecules/Credit/BlockCartVouchers';
import { RowVoucher } from '@/ui/molecules/Credit/RowVoucher';

export interface CartVouchersBlockProps {
  vouchers: List<Discount> | readonly Discount[];
  onPressUseVoucher?: () => void;
  /**
   * Gets the whole voucher record of the pressed row, not its name or position.
   */
  onPressDeleteVoucher?: (voucher: Discount) => void;
  isEditable?: boolean;
}

/** The applied vouchers, and the link to add one while the basket can change. */
export function CartVouchersBlock({
  vouchers,
  onPressUseVoucher,
  onPressDeleteVoucher,
  isEditable = true,
}: CartVouchersBlockProps) {
  const i18n = useI18n();
  // Spreading turns an immutable List or a plain array into an array, so length and map work the
  // same below.
  const list = [...vouchers];
  // An empty editable basket still draws the block, since the link to add a voucher lives in it.
  if (list.length === 0 && !isEditable) return null;
  // Voucher amounts are euro amounts, whatever the shop's currency.
  const format = {
    currency: 'EUR',
    i18n: { locale: I18n.locale, t: (key: string) => i18n.t(key) },
  };
  // Row keys join name and index, so two vouchers with the same name stay distinct, as in "X-0"
  // and "X-1".
  return (
    <>
      <Separator />
      <ContainerPadding>
        <BlockCartVouchers>
          {isEditable ? (
            <TouchableOpacity onPress={() => onPressUseVoucher?.()} accessibilityRole="link">
              <TextFira fontSize="small" isUnderline>
                {i18n.t('screen.order_flow.cart.add_discount')}
              </TextFira>
            </TouchableOpacity>
          ) : null}
          {list.map((voucher, index) => (
            <View key={`${String(voucher.name)}-${index}`} style={{ marginTop: 10 }}>
              <RowVoucher
                name={String(voucher.name)}
                value={voucher.formattedValue(format)}
                onPressDelete={isEditable ? () => onPressDeleteVoucher?.(voucher) : undefined}
              />
            </View>
          ))}
        </BlockCartVouchers>
      </ContainerPadding>
    </>
  );
}
