import {
  ContentPageScreen,
  type ContentPageScreenProps,
} from '@/vedovOdi/theme/story/ContentPageScreen';

/** The content page of the route "story_blok". */
export function StoryBlokScreen(props: ContentPageScreenProps) {
  return <ContentPageScreen {...props} showsScrollIndicator={false} />;
}
