import { PureComponent } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { inactiveColor, light4Color, paddingMedium, thirdColor } from '@/core/config/appConstants';
import { accessibleState } from '@/core/utils/accessibleState';
import { BaseText } from '@/widgets/texts/BaseText';

export interface ItemProps {
  title: string;
  selected: boolean;
  textStyle?: StyleProp<TextStyle>;
}

// The selected look has one unit more padding in place of the border: both are the same size.
const UNSELECTED: ViewStyle = {
  borderRadius: 2,
  borderWidth: 1,
  borderColor: inactiveColor,
  padding: paddingMedium - 1,
};
const SELECTED: ViewStyle = {
  borderRadius: 2,
  backgroundColor: thirdColor,
  padding: paddingMedium,
};

/** A one-line cell with a selected and an unselected look. */
export class Item extends PureComponent<ItemProps> {
  static defaultProps = { title: 'title', selected: false };

  override render() {
    const { title, selected, textStyle } = this.props;
    return (
      <View style={selected ? SELECTED : UNSELECTED} {...accessibleState({ selected })}>
        <BaseText numberOfLines={1} style={[selected ? { color: light4Color } : null, textStyle]}>
          {title}
        </BaseText>
      </View>
    );
  }
}
