import { storeWith } from '@test/storeWith';

import { menuVersionLineSelector } from './accountSelectors';

test.each([
  [{ name: 'Korvane', version: '1.0.0', buildNumber: '42' }, 'Korvane V1.0.0 (42)'],
  [{ name: 'Korvane', version: '1.0.0', buildNumber: '42 - 1.0.3' }, 'Korvane V1.0.0 (42 - 1.0.3)'],
  // a browser knows no build number
  [{ name: 'Korvane', version: '1.0.0', buildNumber: '' }, 'Korvane V1.0.0'],
])('the version line of %j reads %j', (app, line) => {
  const state = storeWith().store.getState();
  expect(menuVersionLineSelector({ ...state, app: { ...state.app, ...app } })).toBe(line);
});
