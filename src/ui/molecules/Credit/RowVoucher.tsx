/*
 * Draws a voucher's name beside its value in a RemovableRow; String() turns the number 12 into
 * "12" and leaves "-10 %" alone, with no price formatting.
 */
import { TextFira } from '@/ui/atoms/Text/TextFira';

import { RemovableRow } from './RemovableRow';

export interface RowVoucherProps {
  name: string;
  value: number | string;
  onPressDelete?: () => void;
}

/** One applied voucher; its value is shown as given. */
export function RowVoucher({ name, value, onPressDelete }: RowVoucherProps) {
  return (
    <RemovableRow
      label={name}
      value={
        <TextFira fontSize="small" color="success" isBold>
          {String(value)}
        </TextFira>
      }
      onPressDelete={onPressDelete}
    />
  );
}
