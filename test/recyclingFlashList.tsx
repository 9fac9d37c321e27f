import type * as FlashListModule from '@shopify/flash-list';
import { act, fireEvent } from '@testing-library/react-native';
import {
  isValidElement,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

/**
 * A stand-in for flash-list's `FlashList` that recycles as the real one does on a device: it
 * draws a window of `SLOTS` items in cells that keep their place (one pool per item type), so
 * moving the window hands a mounted row another item. The real list draws every item under
 * jest (nothing has a size there), which hides what a row keeps across a scroll.
 *
 *   jest.mock('@shopify/flash-list', () => jest.requireActual('@test/recyclingFlashList'));
 *   await scrollRecycledList(screen.getByTestId('my-list'), 20);
 */
const SLOTS = 6;

interface Props<T> {
  data?: readonly T[] | null;
  renderItem?: ((info: { item: T; index: number; target: 'Cell' }) => ReactNode) | null;
  getItemType?: (item: T, index: number) => string | number | undefined;
  testID?: string;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
}

function drawn(part: ComponentType | ReactElement | null | undefined): ReactNode {
  if (part == null) return null;
  if (isValidElement(part)) return part;
  const Part = part;
  return <Part />;
}

export function FlashList<T>({
  data,
  renderItem,
  getItemType,
  testID,
  ListHeaderComponent,
  ListFooterComponent,
}: Props<T>) {
  const [first, setFirst] = useState(0);
  const items = (data ?? []).slice(first, first + SLOTS);
  const seen = new Map<string, number>();
  return (
    <View testID={testID} {...{ onRecycle: (index: number) => setFirst(index) }}>
      {drawn(ListHeaderComponent)}
      {items.map((item, offset) => {
        const index = first + offset;
        const type = String(getItemType?.(item, index) ?? 'cell');
        const ordinal = seen.get(type) ?? 0;
        seen.set(type, ordinal + 1);
        // The cell's identity is its place in its type's pool, never the item's key.
        return (
          <View key={`${type}-${ordinal}`}>{renderItem?.({ item, index, target: 'Cell' })}</View>
        );
      })}
      {drawn(ListFooterComponent)}
    </View>
  );
}

// The real hook works outside a list too.
export const { useRecyclingState } =
  jest.requireActual<typeof FlashListModule>('@shopify/flash-list');

/** Moves the stand-in list's window so that its first drawn item is `index`. */
export async function scrollRecycledList(list: Parameters<typeof fireEvent>[0], index: number) {
  await act(async () => {
    await fireEvent(list, 'recycle', index);
  });
}
