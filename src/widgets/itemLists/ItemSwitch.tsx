/*
 * Draws one segment from its title, place and selected flag, holding no state. getContainerStyle
 * turns place and flag into the box: an unselected segment is outlined, a selected one is filled,
 * and both get the corners of their place.
 */
import { PureComponent } from 'react';
import { View, type ViewStyle } from 'react-native';

import { light4Color, mainColor, paddingXSmall } from '@/core/config/appConstants';
import { accessibleState } from '@/core/utils/accessibleState';
import { BaseText } from '@/widgets/texts/BaseText';

import { LEFT, RIGHT } from './positions';

export interface ItemSwitchProps {
  title: string;
  selected: boolean;
  // Any other text is drawn as the middle segment.
  position: string;
}

/**
 * Only the left segment draws its left edge; the others rely on the right edge of the neighbour
 * before them, which keeps the line between two segments 1 thick, not 2.
 */
const outline = (left: boolean): ViewStyle => ({
  borderColor: mainColor,
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderRightWidth: 1,
  borderLeftWidth: left ? 1 : 0,
});

const corners = (position: string): ViewStyle => {
  if (position === LEFT) return { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 };
  if (position === RIGHT) return { borderTopRightRadius: 2, borderBottomRightRadius: 2 };
  return {};
};

/** One segment of a segmented switch; neighbours share one line between them. */
export class ItemSwitch extends PureComponent<ItemSwitchProps> {
  static defaultProps = { title: 'title', selected: false, position: LEFT };

  getContainerStyle(): ViewStyle {
    const { selected, position } = this.props;
    const place = position === LEFT || position === RIGHT ? position : 'MIDDLE';
    // The filled look has no border, so its padding grows by the missing 1: with paddingXSmall at
    // 5, a border of 1 plus 5 is as tall as a padding of 6.
    if (selected) {
      return { padding: paddingXSmall + 1, backgroundColor: mainColor, ...corners(place) };
    }
    return { padding: paddingXSmall, ...outline(place === LEFT), ...corners(place) };
  }

  override render() {
    const { title, selected } = this.props;
    return (
      <View
        style={[
          { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
          this.getContainerStyle(),
        ]}
        {...accessibleState({ selected })}
      >
        {/* long titles (English) take a second line rather than an ellipsis on a phone */}
        <BaseText
          numberOfLines={2}
          textAlign="center"
          style={{ color: selected ? light4Color : mainColor }}
        >
          {title.toUpperCase()}
        </BaseText>
      </View>
    );
  }
}
