import { useEffect, useState } from 'react';

import type { AnchorEntry } from '@/vedovOdi/theme/story/blockProps';
import type { ContentBlock } from '@/vedovOdi/theme/story/contentRequests';
import { Story } from '@/vedovOdi/theme/story/Story';

export interface StoryMenuProps {
  menu: ContentBlock;
  titlesArray?: AnchorEntry[];
  anchorButton?: (anchor: string) => void;
}

const NO_ENTRIES: AnchorEntry[] = [];

/** A menu block with the page's anchors, each held once in order of first appearance. */
export function StoryMenu({ menu, titlesArray, anchorButton }: StoryMenuProps) {
  const [held, setHeld] = useState<AnchorEntry[]>(NO_ENTRIES);
  useEffect(() => {
    if (!titlesArray || titlesArray.length === 0) return;
    setHeld((current) => {
      const missing = titlesArray.filter(
        (entry) => !current.some((e) => e.title === entry.title && e.anchor === entry.anchor),
      );
      return missing.length === 0 ? current : [...current, ...missing];
    });
  }, [titlesArray]);
  return <Story story={menu} titlesArray={held} anchorButton={anchorButton} />;
}
