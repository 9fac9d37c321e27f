import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';

export interface ContainerScrollProps extends Omit<ScrollViewProps, 'onScroll'> {
  /** The header to pin above the content, for the current vertical scroll offset. */
  withStickyHeader?: (offset: number) => ReactNode;
  isKeyboardAware?: boolean;
  children: ReactNode;
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

export function ContainerScroll({
  withStickyHeader,
  isKeyboardAware = false,
  keyboardDismissMode = 'interactive',
  keyboardShouldPersistTaps = 'always',
  children,
  ...scrollProps
}: ContainerScrollProps) {
  const [offset, setOffset] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);

  // Setting the same offset again is a no-op for React: events that move nothing render nothing.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(event.nativeEvent.contentOffset.y);
  }, []);

  // The first non-zero height is kept for good, so a header that grows later does not shift.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeaderHeight((current) => (current === 0 && height > 0 ? height : current));
  }, []);

  const header = useMemo(
    () => (withStickyHeader ? withStickyHeader(offset) : null),
    [withStickyHeader, offset],
  );

  // The content does not depend on the offset: it is not redrawn while scrolling.
  const content = useMemo(
    () => (
      <View
        style={{ paddingTop: withStickyHeader ? headerHeight : 0 }}
        testID="container-scroll-content"
      >
        {children}
      </View>
    ),
    [children, headerHeight, withStickyHeader],
  );

  // The keyboard controller has no browser side: the page scrolls to the field by itself there.
  const Scroll = isKeyboardAware && Platform.OS !== 'web' ? KeyboardAwareScrollView : ScrollView;
  return (
    <>
      {withStickyHeader ? (
        <View style={styles.header} onLayout={onHeaderLayout} testID="container-scroll-header">
          {header}
        </View>
      ) : null}
      <Scroll
        {...scrollProps}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {content}
      </Scroll>
    </>
  );
}
