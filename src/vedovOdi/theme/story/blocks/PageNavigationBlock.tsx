import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useMemo,
  useRef,
  type ReactElement,
} from 'react';
import { Pressable, View } from 'react-native';

import { textOf } from '@/core/utils/wire';
import type { AnchorEntry, BlockProps } from '@/vedovOdi/theme/story/blockProps';
import { colorOf } from '@/vedovOdi/theme/story/blockFields';
import { StoryMenu } from '@/vedovOdi/theme/story/blocks/StoryMenu';
import type { ContentBlock } from '@/vedovOdi/theme/story/contentRequests';
import type { StoryProps } from '@/vedovOdi/theme/story/Story';
import { BaseText } from '@/widgets/texts/BaseText';

const isStory = (child: unknown): child is ReactElement<StoryProps> =>
  isValidElement(child) &&
  typeof child.props === 'object' &&
  child.props !== null &&
  'story' in child.props;

/** A long page cut into anchored sections, with a bar of titles or menu blocks that scroll to them. */
export function PageNavigationBlock(props: BlockProps) {
  const { scrollViewRef } = props;
  // laid-out positions change nothing on screen: they live outside the state
  const positions = useRef(new Map<string, number>());
  const sections = Children.toArray(props.children).filter(isStory);
  const entries: AnchorEntry[] = useMemo(
    () =>
      sections.map((section) => ({
        title: textOf(section.props.story.title),
        anchor: textOf(section.props.story.anchor),
      })),
    // the sections' fields come from the page's answer, which stays put while it is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      sections
        .map((s) => `${textOf(s.props.story.title)}\u0000${textOf(s.props.story.anchor)}`)
        .join('\u0001'),
    ],
  );

  const scrollTo = useCallback(
    (anchor: string) => {
      if (!scrollViewRef) return;
      const y = positions.current.get(anchor);
      if (y === undefined) {
        console.error('Section y position is not defined.');
        return;
      }
      scrollViewRef.current?.scrollTo({ y, animated: true });
    },
    [scrollViewRef],
  );
  const capture = useCallback((anchor: string, y: number) => {
    positions.current.set(anchor, y);
  }, []);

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
      {sections.map((section) =>
        cloneElement(section, {
          inherited: { ...section.props.inherited, onLayoutCapture: capture },
        }),
      )}
    </View>
  );
}
