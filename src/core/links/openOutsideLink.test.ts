/*
 * Runs the same table through `isLinkOfScheme` and `openOutsideLink`, so that the check and the
 * opener cannot drift apart. The system call is mocked, and its call count shows that a refused
 * address does not reach it.
 */
import { Linking } from 'react-native';

import { isLinkOfScheme, openOutsideLink, type LinkScheme } from './openOutsideLink';

describe('openOutsideLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    openURL.mockReset();
    openURL.mockResolvedValue(undefined);
  });

  // "https:evil" is refused although `URL` parses it with the host "evil", because the pattern
  // also wants two slashes and a further character. "tel:" is refused because its 4 characters are
  // no more than the scheme itself.
  test.each<[unknown, LinkScheme[] | undefined, boolean]>([
    ['https://shop.example/page?a=1', undefined, true],
    ['http://shop.example/page', undefined, false],
    ['http://shop.example/page', ['https:', 'http:'], true],
    ['javascript:alert(1)', ['https:', 'http:'], false],
    ['intent://scan#Intent;end', undefined, false],
    ['file:///etc/passwd', undefined, false],
    ['https:evil', undefined, false],
    ['https:///path', undefined, false],
    ['/relative/path', undefined, false],
    [' https://shop.example', undefined, false],
    ['', undefined, false],
    [42, undefined, false],
    ['tel://0800123456', ['tel:'], true],
    ['tel:', ['tel:'], false],
    ['itms-apps://itunes.apple.com/app/id1', ['itms-apps:', 'https:'], true],
  ])('%p with %p opens: %p', async (link, schemes, opened) => {
    expect(isLinkOfScheme(link, schemes ?? ['https:'])).toBe(opened);
    await expect(openOutsideLink(link, schemes)).resolves.toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  test('a system that cannot open the address answers false instead of failing', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openOutsideLink('https://shop.example')).resolves.toBe(false);
  });
});
