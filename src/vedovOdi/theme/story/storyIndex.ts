/*
 * Registers the component for each block name and re-exports the two story components. The
 * registration is a side effect of importing this module, so code that takes Story or StoryBlok
 * from here has the blocks registered before its own body runs. Importing a single block's module
 * does not by itself add that block to the map.
 */
import { registerBlocks } from '@/vedovOdi/theme/story/blockRegistry';
import { BannerBlock } from '@/vedovOdi/theme/story/blocks/BannerBlock';
import { BestsellersCarouselBlock } from '@/vedovOdi/theme/story/blocks/BestsellersCarouselBlock';
import { ButtonBlock } from '@/vedovOdi/theme/story/blocks/ButtonBlock';
import { ColumnBlock } from '@/vedovOdi/theme/story/blocks/ColumnBlock';
import { CookiePreferencesButtonBlock } from '@/vedovOdi/theme/story/blocks/CookiePreferencesButtonBlock';
import { ImageBlock } from '@/vedovOdi/theme/story/blocks/ImageBlock';
import { MenuButtonsBlock } from '@/vedovOdi/theme/story/blocks/MenuButtonsBlock';
import { PageBlock } from '@/vedovOdi/theme/story/blocks/PageBlock';
import { PageNavigationBlock } from '@/vedovOdi/theme/story/blocks/PageNavigationBlock';
import { PageNavigationSectionBlock } from '@/vedovOdi/theme/story/blocks/PageNavigationSectionBlock';
import { PlainBlock } from '@/vedovOdi/theme/story/blocks/PlainBlock';
import { ProductListCarouselBlock } from '@/vedovOdi/theme/story/blocks/ProductListCarouselBlock';
import { RichTextBlock } from '@/vedovOdi/theme/story/blocks/RichTextBlock';
import { RichTextParagraphBlock } from '@/vedovOdi/theme/story/blocks/RichTextParagraphBlock';
import { RowBlock } from '@/vedovOdi/theme/story/blocks/RowBlock';
import { SlideBlock } from '@/vedovOdi/theme/story/blocks/SlideBlock';
import { SliderBlock } from '@/vedovOdi/theme/story/blocks/SliderBlock';
import { TableBlock } from '@/vedovOdi/theme/story/blocks/TableBlock';
import { TextBlock } from '@/vedovOdi/theme/story/blocks/TextBlock';

// The keys are plain strings, so the compiler does not notice a misspelt or renamed one. A new
// block needs both its import above and an entry here. Two names, 'sb-block' and
// 'sb-container-with-navigation', share PlainBlock, so a change to that component affects both.
registerBlocks({
  'sb-page': PageBlock,
  'sb-block': PlainBlock,
  'sb-row': RowBlock,
  'sb-col': ColumnBlock,
  'sb-slider': SliderBlock,
  'sb-slide': SlideBlock,
  'sb-text': TextBlock,
  'sb-banner': BannerBlock,
  'sb-image': ImageBlock,
  'sb-button': ButtonBlock,
  'sb-page-navigation': PageNavigationBlock,
  'sb-page-navigation-section': PageNavigationSectionBlock,
  'sb-page-navigation-menu-buttons': MenuButtonsBlock,
  'sb-bestsellers-carousel': BestsellersCarouselBlock,
  'sb-product-list-carousel': ProductListCarouselBlock,
  'sb-container-with-navigation': PlainBlock,
  'sb-rich-text': RichTextBlock,
  'sb-rich-text-paragraph': RichTextParagraphBlock,
  'sb-cookie-preferences-button': CookiePreferencesButtonBlock,
  'sb-table': TableBlock,
});

export { Story } from '@/vedovOdi/theme/story/Story';
export { StoryBlok } from '@/vedovOdi/theme/story/StoryBlok';
