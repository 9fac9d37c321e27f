import { Component } from 'react';

import { type QuantityPickerProps } from './quantityPickerTypes';

export interface QuantityPickerState {
  selection: string;
  visible: boolean;
}

/**
 * What both platform quantity pickers share: the selection follows the confirmed quantity
 * until the member picks another, and the picker opens on demand.
 */
export abstract class QuantityPicker extends Component<QuantityPickerProps, QuantityPickerState> {
  constructor(props: QuantityPickerProps) {
    super(props);
    this.state = { selection: String(props.value), visible: false };
  }

  override componentDidUpdate(prev: QuantityPickerProps) {
    if (prev.value !== this.props.value) this.setState({ selection: String(this.props.value) });
  }

  protected show = () => this.setState({ visible: true });
}
