/*
 * Pairs each of the theme's full-screen components with a dynamic import of its module and hands
 * both to lazyScreen. The string beside each import repeats the name of the screen it loads, so a
 * renamed screen has to be changed in both places.
 */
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
export const AdminAreaScreen = lazyScreen(
  () => import('@/vedovOdi/theme/admin/AdminAreaScreen'),
  'AdminAreaScreen',
);
export const AccountScreen = lazyScreen(
  () => import('@/vedovOdi/theme/account/AccountScreen'),
  'AccountScreen',
);
export const BurgerMenuScreen = lazyScreen(
  () => import('@/vedovOdi/theme/menu/BurgerMenuScreen'),
  'BurgerMenuScreen',
);
export const ThemeContactScreen = lazyScreen(
  () => import('@/vedovOdi/theme/contact/ThemeContactScreen'),
  'ThemeContactScreen',
);
