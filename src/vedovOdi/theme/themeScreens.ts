import { lazyScreen } from '@/core/navigation/lazyScreen';

// The theme's screens are off the start-up path: on the web each loads when first shown.
export const StoryBlokScreen = lazyScreen(
  () => import('@/vedovOdi/theme/story/StoryBlokScreen'),
  'StoryBlokScreen',
);
export const StoryBlokSecondaryScreen = lazyScreen(
  () => import('@/vedovOdi/theme/story/StoryBlokSecondaryScreen'),
  'StoryBlokSecondaryScreen',
);
