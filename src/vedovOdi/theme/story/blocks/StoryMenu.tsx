import { useState } from 'react';

import type { AnchorEntry } from '@/vedovOdi/theme/story/blockProps';
import type { ContentBlock } from '@/vedovOdi/theme/story/contentRequests';
import { Story } from '@/vedovOdi/theme/story/Story';

export interface StoryMenuProps {
  menu: ContentBlock;
  titlesArray?: AnchorEntry[];
  anchorButton?: (anchor: string) => void;
}

const NO_ENTRIES: AnchorEntry[] = [];

/** The held entries with the given ones they lack appended; the same list when none is new. */
function withNewEntries(held: AnchorEntry[], given: AnchorEntry[] | undefined): AnchorEntry[] {
  if (!given || given.length === 0) return held;
  const missing = given.filter(
    (entry, index) =>
      !held.some((e) => e.title === entry.title && e.anchor === entry.anchor) &&
      given.findIndex((e) => e.title === entry.title && e.anchor === entry.anchor) === index,
  );
  return missing.length === 0 ? held : [...held, ...missing];
}

/** A menu block with the page's anchors, each held once in order of first appearance. */
export function StoryMenu({ menu, titlesArray, anchorButton }: StoryMenuProps) {
  const [held, setHeld] = useState(() => withNewEntries(NO_ENTRIES, titlesArray));
  const [given, setGiven] = useState(titlesArray);
  if (given !== titlesArray) {
    // new entries are taken in while rendering, so the menu never draws the old list first
    setGiven(titlesArray);
    setHeld(withNewEntries(held, titlesArray));
  }
  return <Story story={menu} titlesArray={held} anchorButton={anchorButton} />;
}
