import { Component, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { DropDownItemModel } from './DropDownItemModel';
import { QuantityPickerList } from './QuantityPickerList';
import { QuantityPickerSheet } from './QuantityPickerSheet';

export interface DropDownQuantityProps {
  value: number | string;
  /** Highest quantity offered; 10 when missing or 0. */
  restrict_quantity?: number;
  /** Mark the option of the quantity confirmed here rather than of the `value` prop. */
  handleSelfValue: boolean;
  renderBase?: (label: string, shown: string) => ReactElement;
  onChangeText: (quantity: string) => void;
}

interface DropDownQuantityState {
  value: number | string;
}

export function quantityOptions(
  restrictQuantity: number | undefined,
  selected: number | string,
): DropDownItemModel<string>[] {
  const max = restrictQuantity || 10;
  const selectedQuantity = parseInt(String(selected), 10);
  return Array.from(
    { length: max },
    (_, i) =>
      new DropDownItemModel<string>({
        value: String(i + 1),
        isSelected: i + 1 === selectedQuantity,
      }),
  );
}

/** Quantity chooser: a wheel sheet on iOS, a centred list elsewhere. */
export class DropDownQuantity extends Component<DropDownQuantityProps, DropDownQuantityState> {
  static defaultProps: Pick<DropDownQuantityProps, 'handleSelfValue'> = { handleSelfValue: false };

  constructor(props: DropDownQuantityProps) {
    super(props);
    // Later changes of the prop do not reach the picker: it shows what was confirmed here.
    this.state = { value: props.value };
  }

  private onConfirm = (quantity: string) => {
    this.props.onChangeText(quantity);
    this.setState({ value: quantity });
  };

  override render() {
    const { restrict_quantity, handleSelfValue, value, renderBase } = this.props;
    const data = quantityOptions(restrict_quantity, handleSelfValue ? this.state.value : value);
    const Picker = Platform.OS === 'ios' ? QuantityPickerSheet : QuantityPickerList;
    return (
      <Picker
        data={data}
        value={this.state.value}
        renderBase={renderBase}
        onConfirm={this.onConfirm}
      />
    );
  }
}
