/*
 * Draws the credit part of the basket, or nothing. Applied credit shows as a row with a negative
 * amount; otherwise a link offers to use the credit that is left.
 */
import { TouchableOpacity } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { ContainerPadding } from '@/ui/layouts/ContainerPadding';
import { Separator } from '@/ui/layouts/Separator';
import { BlockCartCredit } from '@/ui/molecules/Credit/BlockCartCredit';
import { RowCredit } from '@/ui/molecules/Credit/RowCredit';

export interface CartCreditBlockProps {
  creditValue: number;
  /**
   * A positive amount here; the minus sign is added only when the row is drawn.
   */
  appliedValue: number;
  onPressUseCredit?: () => void;
  onPressDeleteCredit?: () => void;
  isEditable?: boolean;
}

/** The credit left and, once some is used, the credit row of the amount used. */
export function CartCreditBlock({
  creditValue,
  appliedValue,
  onPressUseCredit,
  onPressDeleteCredit,
  isEditable = true,
}: CartCreditBlockProps) {
  const i18n = useI18n();
  // Applied credit shows even in a read-only basket, while unused credit shows only if it can
  // still be used. With creditValue 20 and appliedValue 0, an editable basket gets the link and a
  // read-only one gets nothing.
  if (!(appliedValue > 0 || (creditValue > 0 && isEditable))) return null;
  return (
    <>
      <Separator />
      <ContainerPadding>
        <BlockCartCredit value={creditValue}>
          {appliedValue > 0 ? (
            <RowCredit
              value={-appliedValue}
              onPressDelete={isEditable ? onPressDeleteCredit : undefined}
            />
          ) : (
            <TouchableOpacity onPress={() => onPressUseCredit?.()} accessibilityRole="link">
              <TextFira fontSize="small" isUnderline>
                {i18n.t('screen.order_flow.cart.use_credit')}
              </TextFira>
            </TouchableOpacity>
          )}
        </BlockCartCredit>
      </ContainerPadding>
    </>
  );
}
