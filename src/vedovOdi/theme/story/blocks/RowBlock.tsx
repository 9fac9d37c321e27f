import { View, type ViewStyle } from 'react-native';

import {
  alignmentOf,
  blockNumber,
  mobileOr,
  type StyleDraft,
} from '@/vedovOdi/theme/story/blockFields';
import type { BlockProps, InheritedFields } from '@/vedovOdi/theme/story/blockProps';
import { childBlocks } from '@/vedovOdi/theme/story/childBlocks';
import { InheritedFieldsProvider } from '@/vedovOdi/theme/story/InheritedFields';

const ITEM_ALIGNMENTS = new Set(['flex-start', 'flex-end', 'center', 'stretch']);

/** An alignment a single item can take (`alignSelf`, `alignItems` know no spacing values). */
const itemAlignment = (value: string | undefined) =>
  value !== undefined && ITEM_ALIGNMENTS.has(value)
    ? (value as ViewStyle['alignItems'])
    : undefined;

/** The row's own style, from its fields (the phone variants win when set). */
export function rowStyle(props: BlockProps, firstChildSelector: unknown): ViewStyle {
  const direction = mobileOr(props.mobileDirection, props.direction);
  const fixedWidth = blockNumber(props.fixedWidth);
  const justify = alignmentOf(mobileOr(props.mobileHorizontalAlignment, props.horizontalAlignment));
  const cross = alignmentOf(mobileOr(props.mobileVerticalAlignment, props.verticalAlignment));
  const padding = blockNumber(props.mobilePadding);
  const style: StyleDraft = { minWidth: '100%' };
  if (fixedWidth !== undefined && fixedWidth >= 430) style.maxWidth = '100%';
  if (props.fixedWidth !== undefined && props.fixedWidth !== null && props.fixedWidth !== '')
    style.width = '100%';
  if (direction === 'row' || direction === 'column') style.flexDirection = direction;
  style.flexWrap = props.noWrapMobile !== true && direction === 'row' ? 'wrap' : 'nowrap';
  // a row centres what its columns space around; stretching is not a justification
  if (justify && justify !== 'stretch')
    style.justifyContent = justify === 'space-around' ? 'center' : justify;
  if (cross) {
    style.alignContent = cross;
    const single = itemAlignment(cross);
    if (single) {
      style.alignSelf = single;
      if (direction !== 'row') style.alignItems = single;
    }
  }
  if (padding !== undefined) style.padding = padding * 2;
  if (firstChildSelector === 'special-banner-event-content') style.paddingBottom = 5;
  return style;
}

/** What the row hands each of its columns. */
export function rowInheritance(props: BlockProps, childCount: number): InheritedFields {
  const columns = blockNumber(mobileOr(props.mobileColumnsCount, props.columnsCount));
  const inherited: InheritedFields = {
    horizontalAlign:
      alignmentOf(mobileOr(props.mobileHorizontalAlignment, props.horizontalAlignment)) ?? 'center',
    verticalAlign:
      alignmentOf(mobileOr(props.mobileVerticalAlignment, props.verticalAlignment)) ?? 'center',
    fixedWidth: blockNumber(props.fixedWidth),
  };
  if (columns !== undefined && columns !== 0) inherited.parentWidth = `${100 / columns}%`;
  if ((columns !== undefined && columns > 1) || childCount === 3) inherited.parentPadding = 7;
  return inherited;
}

/** A row (or column) of blocks laid out from the row's alignments, widths and column count. */
export function RowBlock(props: BlockProps) {
  const children = childBlocks(props.children);
  const inherited = rowInheritance(props, children.length);
  return (
    <View style={rowStyle(props, children[0]?.dataSelector)}>
      <InheritedFieldsProvider value={inherited}>{props.children}</InheritedFieldsProvider>
    </View>
  );
}
