/*
 * Shows a bar of section titles, or the menu blocks from its fields when there are some, above the
 * sections and scrolls to a section when its entry is pressed. Titles and anchors go from the
 * child blocks to the bar or menus, while positions come back from the sections through the
 * inherited onLayoutCapture. Both sides meet in a map keyed by anchor text, so a press can scroll
 * only after a section has reported its layout under that same text.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { textOf } from '@/core/utils/wire';
import { colorOf } from '@/vedovOdi/theme/story/blockFields';
import type { AnchorEntry, BlockProps } from '@/vedovOdi/theme/story/blockProps';
import { StoryMenu } from '@/vedovOdi/theme/story/blocks/StoryMenu';
import { childBlocks } from '@/vedovOdi/theme/story/childBlocks';
import type { ContentBlock } from '@/vedovOdi/theme/story/contentRequests';
import { InheritedFieldsProvider } from '@/vedovOdi/theme/story/InheritedFields';
import { BaseText } from '@/widgets/texts/BaseText';

/** A long page cut into anchored sections, with a bar of titles or menu blocks that scroll to them. */
export function PageNavigationBlock(props: BlockProps) {
  const { scrollViewRef } = props;
  // laid-out positions change nothing on screen: they live outside the state
  const positions = useRef(new Map<string, number>());
  // one key per list of anchors, so the menus get the same list while the sections stay put
  const anchorsKey = JSON.stringify(
    childBlocks(props.children).map((section) => [textOf(section.title), textOf(section.anchor)]),
  );
  // Strings compare by value, so equal anchors keep the memoized array even when the sections were
  // read again in a new render. StoryMenu compares the list by identity and would set its state
  // again for every fresh array.
  const entries: AnchorEntry[] = useMemo(
    () =>
      (JSON.parse(anchorsKey) as [string, string][]).map(([title, anchor]) => ({ title, anchor })),
    [anchorsKey],
  );

  const scrollTo = useCallback(
    (anchor: string) => {
      if (!scrollViewRef) return;
      const y = positions.current.get(anchor);
      // Compared with undefined because 0 is a valid position, that of a section at the very top.
      if (y === undefined) {
        console.error('Section y position is not defined.');
        return;
      }
      scrollViewRef.current?.scrollTo({ y, animated: true });
    },
    [scrollViewRef],
  );
  const capture = useCallback((anchor: string, y: number) => {
    // A later layout replaces the earlier position; sections sharing an anchor share one entry,
    // and the last report wins.
    positions.current.set(anchor, y);
  }, []);

  // Since capture has no dependencies, this object keeps its identity and the provider's value
  // does not change between renders.
  const sectionFields = useMemo(() => ({ onLayoutCapture: capture }), [capture]);

  const menu = Array.isArray(props.menu) ? (props.menu as ContentBlock[]) : [];
  return (
    <View style={{ flexGrow: 1, alignItems: 'stretch', overflow: 'hidden' }}>
      {menu.length === 0 ? (
        <View style={{ paddingVertical: 16, backgroundColor: colorOf(props.background) }}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
            {entries.map((entry, index) => (
              <Pressable
                key={`${entry.anchor}-${index}`}
                accessibilityRole="button"
                style={{ padding: 8 }}
                onPress={() => scrollTo(entry.anchor)}
              >
                <BaseText style={{ color: colorOf(props.color) }}>{entry.title}</BaseText>
              </Pressable>
            ))}
          </View>
        </View>
      ) : (
        menu.map((block, index) => (
          <StoryMenu
            key={textOf(block._uid, `menu-${index}`)}
            menu={block}
            titlesArray={entries}
            anchorButton={scrollTo}
          />
        ))
      )}
      <InheritedFieldsProvider value={sectionFields}>{props.children}</InheritedFieldsProvider>
    </View>
  );
}
