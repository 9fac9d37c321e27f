/*
 * Checks both effects of `shouldLoadInMessage` for each address: its answer to the web view, and
 * whether the address went to `Linking.openURL`. No row expects both, since an address opened
 * outside must not also load inside.
 */
import { Linking } from 'react-native';

import { shouldLoadInMessage } from '@/core/maintenance/MaintenanceMessageView';

test.each([
  ['about:blank', true, false],
  ['https://help.korvane.fr/maintenance', false, true],
  ['http://help.korvane.fr/', false, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ['tel:+33100000000', false, false],
  ['korvane://checkout/cart', false, false],
  ['javascript:alert(1)', false, false],
])('%s: loads %p, opened outside %p', (url, loads, opened) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  expect(shouldLoadInMessage({ url })).toBe(loads);
  expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  openURL.mockRestore();
});
