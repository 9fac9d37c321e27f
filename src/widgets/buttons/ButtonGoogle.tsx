/*
 * Draws the Google sign-in button on BaseButton: a mark in a pale rounded box, a gap and the
 * title. A press runs the caller's `onPress` if there is one, else the sign-in, whose outcome goes
 * to the callbacks in the props.
 */
import { Component } from 'react';
import { Image, View } from 'react-native';

import { mainButtonTextColor, paddingMain } from '@/core/config/appConstants';
import { imageAssets } from '@/core/config/imageAssets';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';

import { BaseButton } from './BaseButton';
import { connectWith, type SocialButtonProps } from './socialButton';

const ROW = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
} as const;
/**
 * The radius of 25 is more than half of either side, so the box comes out round.
 */
const MARK_BOX = {
  width: 30,
  height: 31,
  borderRadius: 25,
  backgroundColor: mainButtonTextColor,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export class ButtonGoogle extends Component<SocialButtonProps> {
  /**
   * Props are read at press time, so the latest callbacks are the ones told.
   */
  private readonly signIn = () => {
    void connectWith('google', this.props);
  };

  override render() {
    const { title, style, onPress } = this.props;
    // The fixed background comes last and wins over the caller's, whose other keys still apply.
    return (
      <BaseButton onPress={onPress ?? this.signIn} style={[style, { backgroundColor: '#4285F4' }]}>
        <View style={ROW}>
          <View style={MARK_BOX}>
            <Image source={imageAssets.google} style={{ width: 24, height: 25 }} />
          </View>
          <Spacer horizontal size={paddingMain} />
          <BaseText style={{ color: mainButtonTextColor }}>{`${title}    `}</BaseText>
        </View>
      </BaseButton>
    );
  }
}
