import { readSandboxSettings } from './settings';

test.each([
  [undefined, 4010],
  ['', 4010],
  ['  ', 4010],
  ['4555', 4555],
  ['0', 0],
  ['70000', 4010],
  ['port', 4010],
])('SANDBOX_PORT %p gives port %p', (value, port) => {
  expect(readSandboxSettings({ SANDBOX_PORT: value }).port).toBe(port);
});
