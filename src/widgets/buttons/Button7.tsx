/*
 * Draws a small BaseButton around a title, with 15 of padding at the sides and 10 above and below.
 */
import { PureComponent } from 'react';

import { fourthColor } from '@/core/config/appConstants';
import { BaseText } from '@/widgets/texts/BaseText';

import { BaseButton, type BaseButtonProps } from './BaseButton';
import { smallButtonStyle } from './Button6';

export interface Button7Props extends BaseButtonProps {
  title: string;
}

/** The delete button of basket rows: its title, never its children. */
export class Button7 extends PureComponent<Button7Props> {
  override render() {
    // `children` is dropped here. The title goes in as a BaseText element, so BaseButton doesn't
    // turn it into a ButtonText.
    const { style, title, children: _children, ...props } = this.props;
    return (
      <BaseButton {...props} style={smallButtonStyle(style, 15, 10)}>
        <BaseText style={{ color: fourthColor }}>{title}</BaseText>
      </BaseButton>
    );
  }
}
