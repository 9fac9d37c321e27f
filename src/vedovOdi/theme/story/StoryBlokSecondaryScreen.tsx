import {
  ContentPageScreen,
  type ContentPageScreenProps,
} from '@/vedovOdi/theme/story/ContentPageScreen';

/** The content page of the route "story_blok_secondary", opened from a page's columns. */
export function StoryBlokSecondaryScreen(props: ContentPageScreenProps) {
  return <ContentPageScreen {...props} showsScrollIndicator />;
}
