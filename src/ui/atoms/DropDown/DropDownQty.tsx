/*
 * Builds a list of whole numbers for `DropDown` and unwraps the chosen option, so that callers
 * deal in plain numbers.
 */
import { DropDown } from './DropDown';

export interface DropDownQtyProps {
  value?: number;
  max?: number;
  onChange?: (quantity: number) => void;
  pickerLeftPosition?: number;
}

/** Quantity chooser from 1 to `max`; `onChange` receives the number. */
export function DropDownQty({
  value = 1,
  max = 20,
  onChange,
  pickerLeftPosition = 15,
}: DropDownQtyProps) {
  // The index starts at 0, hence the 1 added: a `max` of 4 gives 1, 2, 3 and 4. A zero or negative
  // `max` gives an empty list.
  const data = Array.from({ length: Math.max(0, max) }, (_, i) => ({ value: i + 1 }));
  return (
    <DropDown
      containerStyle={{ width: 85 }}
      data={data}
      value={value}
      icon="arrow-down"
      maxHeight={150}
      pickerLeftPosition={pickerLeftPosition}
      onChange={(option) => onChange?.(option.value)}
    />
  );
}
