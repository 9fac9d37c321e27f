import { Component } from 'react';
import { View } from 'react-native';

import { mainButtonTextColor, paddingMain } from '@/core/config/appConstants';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

import { BaseButton } from './BaseButton';
import { connectWith, type SocialButtonProps } from './socialButton';

const ROW = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
} as const;

export class ButtonFacebook extends Component<SocialButtonProps> {
  private readonly signIn = () => {
    void connectWith('facebook', this.props);
  };

  override render() {
    const { title, style, onPress } = this.props;
    return (
      <BaseButton onPress={onPress ?? this.signIn} style={[style, { backgroundColor: '#4863BB' }]}>
        <View style={ROW}>
          <Icon name="facebook" size={30} color="white" />
          <Spacer horizontal size={paddingMain} />
          <BaseText style={{ color: mainButtonTextColor }}>{title}</BaseText>
        </View>
      </BaseButton>
    );
  }
}
