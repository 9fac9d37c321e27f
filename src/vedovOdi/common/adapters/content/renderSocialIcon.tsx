import { Icon } from '@/ui/atoms/Icon/Icon';

import type { RenderSocialIcon } from './socialLinksGateway';

/** A social network's glyph in the second-generation kit. */
export const renderSocialIcon: RenderSocialIcon = (glyph, size) => (
  <Icon name={glyph} size={size} />
);
