import type { ReactNode, RefObject } from 'react';

import type { ContentBlock } from '@/vedovOdi/theme/story/contentRequests';

/** One anchor of a page-navigation block: a section's title and name. */
export interface AnchorEntry {
  title: string;
  anchor: string;
}

/** What a block needs of the page's scroll view. */
interface Scrollable {
  scrollTo(options: { y: number; animated: boolean }): void;
}

export type ScrollViewRef = RefObject<Scrollable | null>;

/** Fields a parent block lays over its children's own before they render. */
export interface InheritedFields {
  parentWidth?: unknown;
  parentPadding?: unknown;
  horizontalAlign?: unknown;
  verticalAlign?: unknown;
  fixedWidth?: unknown;
  onLayoutCapture?: (anchor: string, y: number) => void;
}

/** What a block renderer receives: the block's fields, its rendered children and the page's tools. */
export type BlockProps = Omit<ContentBlock, 'children'> &
  InheritedFields & {
    children?: ReactNode;
    scrollViewRef?: ScrollViewRef;
    titlesArray?: AnchorEntry[];
    anchorButton?: (anchor: string) => void;
    id?: string | number;
  };
