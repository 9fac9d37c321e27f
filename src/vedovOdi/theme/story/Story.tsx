import { createElement, memo } from 'react';

import {
  type AnchorEntry,
  type BlockProps,
  type ScrollViewRef,
} from '@/vedovOdi/theme/story/blockProps';
import { blockRenderer } from '@/vedovOdi/theme/story/blockRegistry';
import type { ContentBlock } from '@/vedovOdi/theme/story/contentRequests';
import {
  InheritedFieldsProvider,
  useInheritedFields,
} from '@/vedovOdi/theme/story/InheritedFields';

export interface StoryProps {
  story: ContentBlock;
  scrollViewRef?: ScrollViewRef;
  titlesArray?: AnchorEntry[];
  anchorButton?: (anchor: string) => void;
  id?: string | number;
}

/** A block the renderer does not know: its children stand in its place. */
function UnsupportedBlock(props: BlockProps) {
  console.warn('Error: The requested block type is not supported or missing.', props);
  return <>{props.children}</>;
}

/** Picks the renderer of a block by its type name. */
function StoryComponent(props: BlockProps) {
  return createElement(blockRenderer(props.component) ?? UnsupportedBlock, props);
}

/** Renders a block and, inside it, its child blocks in list order. */
export const Story = memo(function Story({
  story,
  scrollViewRef,
  titlesArray,
  anchorButton,
  id,
}: StoryProps) {
  // what the parent block lays over this block's own fields
  const inherited = useInheritedFields();
  const { children, ...fields } = story;
  const childBlocks = Array.isArray(children) ? children : [];
  // the fields reach this block only: its own children hear of nothing unless it hands them some
  return (
    <InheritedFieldsProvider value={undefined}>
      <StoryComponent
        {...fields}
        {...inherited}
        scrollViewRef={scrollViewRef}
        titlesArray={titlesArray}
        anchorButton={anchorButton}
        id={id}
      >
        {childBlocks.length > 0
          ? childBlocks.map((child, index) => (
              <Story
                key={typeof child._uid === 'string' ? child._uid : `block-${index}`}
                story={child}
                scrollViewRef={scrollViewRef}
                titlesArray={titlesArray}
                anchorButton={anchorButton}
                id={id}
              />
            ))
          : undefined}
      </StoryComponent>
    </InheritedFieldsProvider>
  );
});
