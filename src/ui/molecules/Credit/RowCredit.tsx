/*
 * Draws a credit amount as a small success-coloured price in a RemovableRow, and hands the delete
 * callback on untouched, possibly undefined.
 */
import { TextPrice } from '@/ui/atoms/Text/TextPrice';

import { RemovableRow } from './RemovableRow';

export interface RowCreditProps {
  value?: number;
  onPressDelete?: () => void;
}

// The label is the same in every language.
export function RowCredit({ value, onPressDelete }: RowCreditProps) {
  return (
    <RemovableRow
      label="Crédits"
      value={<TextPrice price={value} fontSize="small" color="success" />}
      onPressDelete={onPressDelete}
    />
  );
}
