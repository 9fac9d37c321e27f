import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingMain, paddingSmallMedium } from '@/core/config/appConstants';
import { openOutsideLink } from '@/core/links/openOutsideLink';
import { lazyComponent } from '@/core/navigation/lazyScreen';

import type { HtmlTreeProps } from './HtmlTree';
import { _renderNode, type LinkPress } from './renderNode';

// The HTML parser comes with the first rich text drawn, not with the app's first load.
const HtmlTree = lazyComponent(
  () => import('./HtmlTree'),
  'HtmlTree',
  () => null,
);

export interface HTMLViewProps extends Omit<HtmlTreeProps, 'value' | 'renderNode'> {
  value?: string;
  onLinkPress?: LinkPress;
  /** Replaced by the app's renderer. */
  renderNode?: unknown;
}

const styles = StyleSheet.create({
  outer: { paddingVertical: paddingMain },
  inner: { paddingHorizontal: paddingMain + paddingSmallMedium },
});

/** The opener used when the owner gives none: web addresses open in the system's browser. */
const openInSystemBrowser: LinkPress = (href) => {
  void openOutsideLink(href, ['https:', 'http:']);
};

/** Rich text of the back office, drawn with the first-generation kit. */
export function HTMLView({
  value = '',
  onLinkPress,
  renderNode: _replaced,
  addLineBreaks = false,
  ...treeProps
}: HTMLViewProps) {
  // One renderer for the life of the view, from the link callback it is made with, so a
  // redraw does not draw the tree anew.
  const [renderer] = useState(() => _renderNode(onLinkPress ?? openInSystemBrowser));
  return (
    <View style={styles.outer}>
      <View style={styles.inner}>
        <HtmlTree
          {...treeProps}
          addLineBreaks={addLineBreaks}
          value={value}
          renderNode={renderer}
        />
      </View>
    </View>
  );
}

/** @public */
export default HTMLView;
