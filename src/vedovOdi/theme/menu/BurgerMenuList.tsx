/*
 * Draws a tree of menu entries one level at a time and decides what a tap does. The open levels
 * form a stack in state whose last element is on screen: a tap on an entry with children pushes a
 * level, the back arrow pops one. Taps that do not drill down go to the parent through
 * `onPressLink`, which receives no entry when the member is not connected. A new `title` or `data`
 * from the parent resets the stack.
 */
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { textOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { RowItemHeader } from '@/ui/atoms/RowItem/RowItemHeader';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';
import type { MenuEntry } from '@/vedovOdi/theme/menu/menuLinks';

export interface BurgerMenuListProps {
  isConnected: boolean;
  data: MenuEntry[];
  title?: string;
  onPressLink: (entry?: MenuEntry) => void;
}

interface Level {
  title?: string;
  data: MenuEntry[];
}

/**
 * Entries are untyped wire data, so anything but an array counts as no children and the entry is
 * then treated as a link.
 */
const childrenOf = (entry: MenuEntry): MenuEntry[] =>
  Array.isArray(entry.children) ? (entry.children as MenuEntry[]) : [];

/** The category tree as a drill-down list; the back arrow climbs one level. */
export function BurgerMenuList({ isConnected, data, title, onPressLink }: BurgerMenuListProps) {
  const [levels, setLevels] = useState<Level[]>([{ title, data }]);
  // The props the current stack was built from. They are compared by identity, so the parent has
  // to pass the same array between renders, or the member is thrown back to the top level.
  const [shown, setShown] = useState({ title, data });
  if (shown.title !== title || shown.data !== data) {
    // a new tree starts again at its top
    setShown({ title, data });
    setLevels([{ title, data }]);
  }
  // When the last level has been popped, the root entries are shown without a title, hence without
  // a back arrow, so the stack is not popped further.
  const top = levels[levels.length - 1] ?? { data };

  const onPress = (entry: MenuEntry) => {
    // The order matters: a story entry opens even for a member who is not connected, while the
    // connection is checked before the children, so such a member cannot drill down.
    if (entry.type === 'storyblok') onPressLink(entry);
    else if (!isConnected) onPressLink();
    else if (childrenOf(entry).length > 0) {
      setLevels((current) => [...current, { title: textOf(entry.label), data: childrenOf(entry) }]);
      MyAnalytics.trackBurgerMenuNavigation({
        id: entry.id,
        name: entry.label,
        type: entry.type,
        action: 'Burger menu',
        target: '',
        url: entry.url,
      });
    } else onPressLink(entry);
  };

  return (
    <FlatList
      style={{ backgroundColor: colors.mono_white }}
      data={top.data}
      keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
      stickyHeaderIndices={top.title ? [0] : undefined}
      ListHeaderComponent={
        top.title ? (
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              padding: 15,
              backgroundColor: colors.mono_white,
              borderBottomWidth: 1,
              borderBottomColor: colors.grey_light,
            }}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={I18n.t('pack_back')}
              testID="menu-back"
              onPress={() => setLevels((current) => current.slice(0, -1))}
            >
              <Icon name="arrow-left" size={23} />
            </Pressable>
            <TextFira fontSize="large" isBold>
              {` ${top.title.toLocaleUpperCase()}`}
            </TextFira>
          </View>
        ) : undefined
      }
      ListFooterComponent={<View style={{ height: 30 }} />}
      renderItem={({ item }) => (
        <View
          style={{
            backgroundColor: colors.mono_white,
            borderBottomWidth: 1,
            borderBottomColor: colors.grey_light,
            paddingHorizontal: 15,
          }}
        >
          <RowItemHeader
            title={textOf(item.label).toLocaleUpperCase()}
            color={item.style ? 'secondary' : undefined}
            onPress={() => onPress(item)}
          />
        </View>
      )}
    />
  );
}
