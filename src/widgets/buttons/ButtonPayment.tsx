/*
 * Puts a glyph and a centred title inside Button1, passing the press, width and label through to
 * it.
 */
import { Component } from 'react';
import { View } from 'react-native';

import {
  fontSizeXXLarge,
  iconColorLight,
  iconSizeExtraLarge,
  paddingMedium,
} from '@/core/config/appConstants';
import { Icon } from '@/widgets/icons/Icon';
import { Text2 } from '@/widgets/texts/Text2';

import { Button1 } from './Button1';

export interface ButtonPaymentProps {
  iconName?: string;
  title: string;
  fullWidth?: boolean;
  accessibilityLabel?: string;
  onPress: () => void;
}

export class ButtonPayment extends Component<ButtonPaymentProps> {
  static defaultProps = { iconName: 'securite' };

  override render() {
    // `defaultProps` already fills a missing name; the default repeated here also narrows the
    // optional type to a string for Icon.
    const { iconName = 'securite', title, ...props } = this.props;
    return (
      <Button1 {...props}>
        <View style={{ paddingRight: paddingMedium }}>
          <Icon name={iconName} size={iconSizeExtraLarge} color={iconColorLight} />
        </View>
        <Text2
          numberOfLines={2}
          style={{ flex: 1, fontSize: fontSizeXXLarge, color: iconColorLight, textAlign: 'center' }}
        >
          {title}
        </Text2>
      </Button1>
    );
  }
}
