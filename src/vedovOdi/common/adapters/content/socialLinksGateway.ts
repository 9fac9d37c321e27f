import { type ReactElement } from 'react';

import { socialPageUrls } from '@/api/hosts';
import { openOutsideLink } from '@/core/links/openOutsideLink';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';

type SocialGlyph = keyof typeof socialPageUrls;
export type RenderSocialIcon = (glyph: SocialGlyph, size: number) => ReactElement | null;

const GLYPHS: readonly SocialGlyph[] = ['facebook', 'x', 'instagram', 'tikTok'];

// the networks' own names, read for their icons
const NAMES: Readonly<Record<SocialGlyph, string>> = {
  facebook: 'Facebook',
  x: 'X',
  instagram: 'Instagram',
  tikTok: 'TikTok',
};

/** The four social links, each opening the maker's page in the system browser. */
export function buildSocialLinks(
  renderIcon: RenderSocialIcon = () => null,
): Adapters['socialLinks'] {
  return {
    retrieve: () =>
      Promise.resolve(
        GLYPHS.map((glyph) => ({
          icon: renderIcon(glyph, 25),
          name: NAMES[glyph],
          onPress: () => {
            void openOutsideLink(socialPageUrls[glyph]);
          },
        })),
      ),
  };
}
