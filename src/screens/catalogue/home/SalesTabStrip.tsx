/*
 * Draws the row of tabs and keeps the active one near the middle. Layout events store the strip's
 * width and each tab's place in refs, so measuring causes no render; centring reads them later,
 * either on a press or when the parent calls the handle after a page change. The active tab itself
 * is owned by the parent and comes in as a prop.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useRef,
  type ComponentRef,
} from 'react';
import { Pressable, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { mainColor } from '@/core/config/appConstants';
import type { SalesByTag } from '@/core/selectors/homeSalesVM';
import { accessibleState } from '@/core/utils/accessibleState';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

interface Measure {
  left: number;
  width: number;
}

/** Where the strip scrolls to centre a tab; a tab not yet laid out counts as width 0 at 0. */
function centredOffset(tab: Measure | undefined, stripWidth: number): number {
  const { left, width } = tab ?? { left: 0, width: 0 };
  // A tab 80 wide at 300 in a strip 360 wide scrolls to 300 - (360 - 80) / 2 = 160, leaving 140 on
  // both sides. The same tab at 10 would give -130, which is held at 0.
  return Math.max(0, left - (stripWidth - width) / 2);
}

export interface SalesTabStripHandle {
  centre(index: number): void;
}

export interface SalesTabStripProps {
  entries: readonly SalesByTag[];
  activeIndex: number;
  onPressTab: (index: number) => void;
}

/** The home's pill-shaped tabs, one per sale tag, in a strip that scrolls sideways. */
export const SalesTabStrip = memo(
  forwardRef<SalesTabStripHandle, SalesTabStripProps>(function SalesTabStrip(
    { entries, activeIndex, onPressTab },
    ref,
  ) {
    const strip = useRef<ComponentRef<typeof ScrollView>>(null);
    // Indexed by the tab's position in entries, the same index that centre receives.
    const tabs = useRef<Measure[]>([]);
    const stripWidth = useRef(0);

    const centre = useCallback((index: number) => {
      strip.current?.scrollTo({
        x: centredOffset(tabs.current[index], stripWidth.current),
        animated: true,
      });
    }, []);
    // The parent gets centre alone, not the scroll view behind it.
    useImperativeHandle(ref, () => ({ centre }), [centre]);

    return (
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
        onLayout={(event: LayoutChangeEvent) => {
          stripWidth.current = event.nativeEvent.layout.width;
        }}
      >
        {entries.map((entry, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={String(entry.id_tag)}
              accessibilityRole="tab"
              {...accessibleState({ selected: active })}
              testID={`sales-tab-${entry.id_tag}`}
              style={[styles.tab, active && styles.active]}
              onLayout={(event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                // x is measured within the scrolled content, so it does not change as the strip
                // scrolls.
                tabs.current[index] = { left: x, width };
              }}
              onPress={() => {
                // Centred here as well because the parent ignores a press on the tab already
                // shown, which may have been scrolled partly out of sight.
                centre(index);
                onPressTab(index);
              }}
            >
              <TextFira color={active ? 'mono_white' : 'primary'}>{entry.name}</TextFira>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }),
);

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: colors.mono_white },
  content: { paddingHorizontal: 10, paddingVertical: 8 },
  tab: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: mainColor,
    backgroundColor: colors.mono_white,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  active: { backgroundColor: mainColor },
});
