import { useEffect, useState } from 'react';

import { useI18n } from '@/i18n/useI18n';
import type { AnchorEntry, ScrollViewRef } from '@/vedovOdi/theme/story/blockProps';
import { fetchBlok, type ContentBlock } from '@/vedovOdi/theme/story/contentRequests';
import { Story } from '@/vedovOdi/theme/story/Story';

export interface StoryBlokProps {
  id: string | number;
  scrollViewRef?: ScrollViewRef;
  titlesArray?: AnchorEntry[];
  anchorButton?: (anchor: string) => void;
}

const isEmpty = (content: ContentBlock | undefined) =>
  content === undefined || Object.keys(content).length === 0;

/** A named block or story placed anywhere; it takes no room while it has nothing to show. */
export function StoryBlok({ id, ...storyProps }: StoryBlokProps) {
  const { language } = useI18n();
  const [content, setContent] = useState<ContentBlock | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // an answer for an older language, or one that arrives after the block has gone, is dropped
    let current = true;
    fetchBlok(id).then(
      (answer) => {
        if (!current) return;
        setContent(answer.story?.content ?? {});
        setFailed(false);
      },
      (failure: unknown) => {
        if (!current) return;
        console.error('Error fetching storyblok', failure);
        setContent({});
        setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [id, language]);
  if (failed || isEmpty(content) || content === undefined) return null;
  return <Story {...storyProps} story={content} id={id} />;
}
