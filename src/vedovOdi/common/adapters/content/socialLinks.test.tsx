/*
 * Renders the gateway's links with the real icon renderer, then presses one to follow it through
 * to the system's link opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RowSocialIcons } from '@/ui/molecules/BlockSocialate/RowSocialIcons';
import { uiGlyph } from '@test/glyphs';

import { renderSocialIcon } from './renderSocialIcon';
import { buildSocialLinks } from './socialLinksGateway';

test('the social links carry the kit glyph of each network and open its page', async () => {
  // Stubbed so that the press opens no browser and the address can be inspected.
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve());
  const items = await buildSocialLinks(renderSocialIcon).retrieve();
  await render(<RowSocialIcons items={items} />);
  for (const glyph of ['facebook', 'x', 'instagram', 'tikTok']) {
    // 25 is the size the gateway passes to the renderer.
    expect(screen.getByText(uiGlyph(glyph))).toHaveStyle({ fontSize: 25 });
  }
  await fireEvent.press(screen.getByText(uiGlyph('instagram')));
  expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
});
