/*
 * Reads the `story` prop back from rendered child elements, so that a parent can work with its
 * children's data; text and elements without that prop are skipped.
 */
import { Children, isValidElement, type ReactNode } from 'react';

import type { ContentBlock } from '@/vedovOdi/theme/story/contentRequests';

/** The blocks behind a block's rendered children, in order. */
export function childBlocks(children: ReactNode): ContentBlock[] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement(child)) return [];
    const props: unknown = child.props;
    if (typeof props !== 'object' || props === null || !('story' in props)) return [];
    const { story } = props as { story: ContentBlock };
    return [story];
  });
}
