/*
 * Shows a sale's shipping delay beside a delivery glyph, both in the colour the sale gives. An
 * empty delay renders nothing, and the colour is then not read.
 */
import { Component } from 'react';

import { LabelIcon } from './LabelIcon';

/** What the text reads of a sale. */
export interface ShippingDelaySource {
  getShippingDelay(): string;
  getShippingDelayColor(): string;
}

export class DelayText extends Component<{ item: ShippingDelaySource }> {
  override render() {
    const { item } = this.props;
    const delay = item.getShippingDelay();
    if (!delay) return null;
    const color = item.getShippingDelayColor();
    return <LabelIcon label={delay} iconName="livraison" iconSize={15} color={color} labelFirst />;
  }
}
