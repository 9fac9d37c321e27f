/*
 * Fixes the basket's settings for DropDownQty: a max of 20 and the picker's left position.
 */
import { DropDownQty } from '@/ui/atoms/DropDown/DropDownQty';

export function RowCartProductQty({
  value,
  onChange,
}: {
  value: number;
  onChange?: (quantity: number) => void;
}) {
  return <DropDownQty value={value} max={20} onChange={onChange} pickerLeftPosition={106} />;
}
