import { useMemo } from 'react';
import { View, type TextProps, type ViewProps } from 'react-native';

import { parseHtml } from './parseHtml';
import { drawNodesWith, type NodeRenderer } from './renderNode';

export interface HtmlTreeProps extends ViewProps {
  value: string;
  renderNode: NodeRenderer;
  /** Kept for callers; every node is drawn by `renderNode`, which decides its own texts. */
  addLineBreaks?: boolean;
  /** Kept for callers, as `addLineBreaks`. */
  textComponentProps?: TextProps;
}

/** Parses an HTML text once per value and stacks the drawn top-level nodes. */
export function HtmlTree({
  value,
  renderNode,
  addLineBreaks: _lineBreaks,
  textComponentProps: _textProps,
  ...viewProps
}: HtmlTreeProps) {
  const tree = useMemo(() => parseHtml(value), [value]);
  const drawn = useMemo(() => drawNodesWith(renderNode)(tree, null), [tree, renderNode]);
  return <View {...viewProps}>{drawn}</View>;
}
