import { Component } from 'react';
import { Image, View } from 'react-native';

import { mainButtonTextColor } from '@/core/config/appConstants';
import { imageAssets } from '@/core/config/imageAssets';

import { SocialButton, type SocialButtonProps } from './socialButton';

const MARK_BOX = {
  width: 30,
  height: 31,
  borderRadius: 25,
  backgroundColor: mainButtonTextColor,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export class ButtonGoogle extends Component<SocialButtonProps> {
  override render() {
    return (
      <SocialButton
        provider="google"
        backgroundColor="#4285F4"
        mark={
          <View style={MARK_BOX}>
            <Image source={imageAssets.google} style={{ width: 24, height: 25 }} />
          </View>
        }
        label={`${this.props.title}    `}
        buttonProps={this.props}
      />
    );
  }
}
