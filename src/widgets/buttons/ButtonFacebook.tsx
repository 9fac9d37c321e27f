/*
 * Fills SocialButton with the Facebook mark and colour, and hands over its whole props so the
 * style, press and outcome callbacks reach it.
 */
import { Component } from 'react';

import { Icon } from '@/widgets/icons/Icon';

import { SocialButton, type SocialButtonProps } from './socialButton';

export class ButtonFacebook extends Component<SocialButtonProps> {
  override render() {
    return (
      <SocialButton
        provider="facebook"
        backgroundColor="#4863BB"
        mark={<Icon name="facebook" size={30} color="white" />}
        label={this.props.title}
        buttonProps={this.props}
      />
    );
  }
}
