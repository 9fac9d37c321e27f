/*
 * Draws a fixed-height coloured bar with an icon and a title beside it, as the heading of a block.
 */
import { Component } from 'react';
import { View } from 'react-native';

import {
  light4Color,
  mainColor,
  paddingMain,
  paddingSmallMedium,
} from '@/core/config/appConstants';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface BlockHeaderProps {
  iconName?: string;
  title?: string;
}

export class BlockHeader extends Component<BlockHeaderProps> {
  /**
   * React applies these when a prop is undefined; an explicit null title is passed on as it is.
   */
  static defaultProps = { iconName: 'livraison', title: 'titre' };

  override render() {
    // The prop type still allows undefined here, so the repeated default gives Icon a definite
    // string.
    const { iconName = 'livraison', title } = this.props;
    return (
      <View
        style={{
          flexDirection: 'row',
          height: 42,
          paddingLeft: paddingMain,
          backgroundColor: mainColor,
          justifyContent: 'flex-start',
          alignItems: 'center',
        }}
      >
        <Icon name={iconName} size={15} color={light4Color} />
        <Spacer horizontal size={paddingSmallMedium} />
        <BaseText style={{ color: light4Color }}>{title}</BaseText>
      </View>
    );
  }
}
