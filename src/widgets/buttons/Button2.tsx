/*
 * Wraps BaseButton with a transparent background and colours a string caption itself, dimmer when
 * disabled. The caption reaches BaseButton as an element, so it isn't wrapped a second time.
 */
import { PureComponent, type ReactNode } from 'react';

import { fourthColor, mainTextColorLight, transparentColor } from '@/core/config/appConstants';
import { ButtonText } from '@/widgets/texts/ButtonText';

import { BaseButton, type BaseButtonProps } from './BaseButton';

export interface Button2Props extends BaseButtonProps {
  children: ReactNode;
}

/** A quiet button; a style given replaces its transparent default. */
export class Button2 extends PureComponent<Button2Props> {
  /**
   * The default is replaced whole, not merged: `{ marginTop: 4 }` brings back BaseButton's
   * mainColor.
   */
  static defaultProps = { style: { backgroundColor: transparentColor } };

  override render() {
    const { children, disabled } = this.props;
    const content =
      typeof children === 'string' ? (
        <ButtonText style={{ color: disabled ? mainTextColorLight : fourthColor }}>
          {children}
        </ButtonText>
      ) : (
        children
      );
    return <BaseButton {...this.props}>{content}</BaseButton>;
  }
}
