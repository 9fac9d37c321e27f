import { RVLinearLayoutManagerImpl } from '@shopify/flash-list/dist/recyclerview/layout-managers/LinearLayoutManager';

/**
 * FlashList's own placement of a one-column list's entries before any of them is measured, at
 * 390x700; `heightOf` gives the heights the list knows (none: the library's guess).
 */
export function unmeasuredLayout<T extends { kind: string }>(
  entries: readonly T[],
  heightOf?: (entry: T) => number,
) {
  const manager = new RVLinearLayoutManagerImpl({
    windowSize: { width: 390, height: 700 },
    maxColumns: 1,
    horizontal: false,
    optimizeItemArrangement: true,
    getItemType: (index: number) => entries[index]!.kind,
    overrideItemLayout: (index: number, item: { span?: number; size?: number }) => {
      if (heightOf) item.size = heightOf(entries[index]!);
    },
  });
  manager.modifyLayout([], entries.length);
  return { manager, boxes: entries.map((_, at) => manager.getLayout(at)) };
}
