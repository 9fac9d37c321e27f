import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const DOT = 5;
const MARGIN = 2.6;
const STEP = DOT + 2 * MARGIN;

export interface ProductPageIndicatorProps {
  goToPage: (page: number) => void;
  activePage: number;
  pageCount: number;
  /**
   * During a swipe: how many pages the current page lies past the one at the left edge, and how
   * far (0 to 1) the next page has come in.
   */
  scrollOffset?: number;
  scrollValue?: number;
  indicatorsStyle?: StyleProp<ViewStyle>;
}

/** A row of dots, one per page; the current dot slides over them with the swipe. */
export const ProductPageIndicator = memo(function ProductPageIndicator({
  goToPage,
  activePage,
  pageCount,
  scrollOffset = 0,
  scrollValue = 0,
  indicatorsStyle,
}: ProductPageIndicatorProps) {
  if (pageCount < 1) return null;
  const left = STEP * (activePage - scrollOffset) + STEP * scrollValue;
  return (
    <View pointerEvents="box-none" style={[styles.container, indicatorsStyle]}>
      <View style={styles.row}>
        {Array.from({ length: pageCount }, (_, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            // a dot has no text of its own: it reads as its picture's place, "2/3"
            accessibilityLabel={`${index + 1}/${pageCount}`}
            testID={`page-dot-${index}`}
            onPress={() => goToPage(index)}
            style={styles.dotFrame}
          >
            <View style={styles.dot} />
          </Pressable>
        ))}
        <View
          pointerEvents="none"
          testID="page-dot-current"
          style={[styles.dot, styles.current, { left: left + MARGIN }]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  row: { flexDirection: 'row' },
  dotFrame: { paddingHorizontal: MARGIN, paddingVertical: MARGIN },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#999999' },
  current: { position: 'absolute', top: MARGIN, backgroundColor: '#333333' },
});
