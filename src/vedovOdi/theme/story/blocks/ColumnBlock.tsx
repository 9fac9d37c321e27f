/*
 * Turns a content column's fields into a style and draws the column in one of three forms. With an
 * action address it is a pressable link; otherwise a border colour puts a divider on top, and
 * without one it is a plain View. columnStyle is computed first and shared by the three forms.
 */
import { Pressable, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store/types';
import { objectOf, textOf } from '@/core/utils/wire';
import {
  blockNumber,
  colorOf,
  mobileOr,
  textField,
  type StyleDraft,
} from '@/vedovOdi/theme/story/blockFields';
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';
import { BlockDivider } from '@/vedovOdi/theme/story/blocks/BlockDivider';
import { openColumnLink } from '@/vedovOdi/theme/story/contentLinks';

const SIDES = ['Top', 'Bottom', 'Left', 'Right'] as const;

/** The column's width: its own column count when set, else the share its row gives it. */
function columnWidth(props: BlockProps): string | undefined {
  // A count of 2 gives '50%' and 4 gives '25%'. Zero is treated as unset, which also avoids
  // dividing by it.
  const own = blockNumber(props.mobileColumnWidth);
  if (own !== undefined && own !== 0) return `${100 / own}%`;
  return textField(props.parentWidth);
}

export function columnStyle(props: BlockProps): ViewStyle {
  const width = columnWidth(props);
  const style: StyleDraft = {};
  const background = colorOf(props.backgroundColor);
  // Whitespace is removed, so 'rgb(1, 2, 3)' becomes 'rgb(1,2,3)'.
  if (background) style.backgroundColor = background.replace(/\s/g, '');
  const border = colorOf(props.borderColor);
  if (border) style.borderColor = border;
  const radius = blockNumber(props.borderRadius);
  if (radius !== undefined) style.borderRadius = radius;
  const justify = textField(props.horizontalAlign);
  if (justify) style.justifyContent = justify as ViewStyle['justifyContent'];
  const items = textField(props.verticalAlign);
  if (items) style.alignItems = items as ViewStyle['alignItems'];
  // Basis and maximum are set together, so the column starts at its share and cannot grow past it.
  if (width !== undefined) {
    style.flexBasis = width;
    style.maxWidth = width;
  }
  // Only a real number below 430 is applied; 430 itself, larger values and numbers held as text
  // are ignored.
  if (typeof props.fixedWidth === 'number' && props.fixedWidth < 430)
    style.width = props.fixedWidth;
  for (const side of SIDES) {
    // Each side is settled on its own. A padding of 4 becomes 12; an unset or zero one becomes 7
    // in a column of exactly '50%' and stays out of the style at other widths.
    const value = blockNumber(mobileOr(props[`mobilePadding${side}`], props[`padding${side}`]));
    if (value !== undefined && value !== 0) style[`padding${side}`] = value * 3;
    else if (width === '50%') style[`padding${side}`] = 7;
  }
  return style;
}

/** A column of a row; with an action it is a link resolved through the route lookup. */
export function ColumnBlock(props: BlockProps) {
  const dispatch = useDispatch<AppDispatch>();
  const url = textOf(objectOf(props.action).url);
  const style = columnStyle(props);
  // The link form comes first, so a column with both an address and a border colour gets no
  // divider.
  if (url !== '') {
    const onPress = () => {
      // A failed link is logged here, which keeps the rejection from going unhandled.
      dispatch(openColumnLink(url)).catch((failure: unknown) => console.error(failure));
    };
    return (
      <Pressable accessibilityRole="link" style={style} onPress={onPress}>
        {props.children}
      </Pressable>
    );
  }
  const border = colorOf(props.borderColor);
  if (!border) return <View style={style}>{props.children}</View>;
  // The divider tops the column inside the column's share of the row, so a row of columns
  // keeps them side by side.
  const { flexBasis, maxWidth, width, ...inner } = style;
  return (
    <View style={{ flexBasis, maxWidth, width }}>
      <BlockDivider color={border} />
      <View style={inner}>{props.children}</View>
    </View>
  );
}
