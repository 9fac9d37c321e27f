import { useContext, useState, type ContextType } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { paddingMain, paddingSmallMedium } from '@/core/config/appConstants';
import { openExternalURL } from '@/core/dialogs/modalActions';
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

type AppStore = NonNullable<ContextType<typeof ReactReduxContext>>['store'];

/**
 * The opener used when the owner gives none: the in-app browser when the app's store is
 * there, else the system's link opener.
 */
function defaultOpener(store: AppStore | undefined): LinkPress {
  return (href) => {
    if (store) store.dispatch(openExternalURL(href));
    else Linking.openURL(href).catch(() => undefined);
  };
}

/** Rich text of the back office, drawn with the first-generation kit. */
export function HTMLView({
  value = '',
  onLinkPress,
  renderNode: _replaced,
  addLineBreaks = false,
  ...treeProps
}: HTMLViewProps) {
  const store = useContext(ReactReduxContext)?.store;
  // One renderer for the life of the view, from the link callback it is made with, so a
  // redraw does not draw the tree anew.
  const [renderer] = useState(() => _renderNode(onLinkPress ?? defaultOpener(store)));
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

export default HTMLView;
