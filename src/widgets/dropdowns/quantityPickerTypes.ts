import { type ReactElement } from 'react';

import { type DropDownItemModel } from './DropDownItemModel';

export interface QuantityPickerProps {
  /** One option per quantity; `value` is the quantity as decimal text. */
  data: readonly DropDownItemModel<string>[];
  /** The confirmed quantity, shown until the member confirms another. */
  value: string | number;
  renderBase?: (label: string, shown: string) => ReactElement;
  onConfirm: (quantity: string) => void;
}
