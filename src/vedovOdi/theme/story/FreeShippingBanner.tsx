import { StoryBlok } from '@/vedovOdi/theme/story/storyIndex';

/** The block the home screen shows above its sales. */
export function FreeShippingBanner() {
  return <StoryBlok id="free-shipping-banner" />;
}
