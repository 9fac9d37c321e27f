import { Component } from 'react';
import { View } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { BaseText } from '@/widgets/texts/BaseText';

import { Icon } from './Icon';

export interface CartIconProps {
  /** The basket's product quantity; any value but 0 shows a badge. */
  number: number;
  /** The badge's colour value. */
  backgroundColor: string;
}

/** The basket glyph with a count badge over its top right. */
export class CartIcon extends Component<CartIconProps> {
  static defaultProps = { number: 1, backgroundColor: 'transparent' };

  override render() {
    const { number, backgroundColor } = this.props;
    // Three digits need the wider badge, drawn a little further left.
    const wide = number > 100;
    return (
      <View>
        <Icon
          name="cart"
          size={20}
          color={number > 0 ? appConstants.iconColorMain : appConstants.iconInactiveColor}
        />
        {number !== 0 && (
          <View
            testID="cart-icon-badge"
            style={{
              position: 'absolute',
              top: -5,
              left: wide ? 12 : 18,
              width: wide ? 25 : 15,
              height: 15,
              borderRadius: 15,
              backgroundColor,
            }}
          >
            <BaseText
              fontWeight="Bold"
              style={{
                paddingTop: 1,
                fontFamily: appConstants.fontFamilyMainRegular,
                fontSize: appConstants.badgeFontSize,
                backgroundColor: appConstants.transparentColor,
                color: appConstants.light4Color,
                textAlign: 'center',
              }}
            >
              {number}
            </BaseText>
          </View>
        )}
      </View>
    );
  }
}
