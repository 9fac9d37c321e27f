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
  const env = { SANDBOX_PORT: value } as unknown as NodeJS.ProcessEnv;
  expect(readSandboxSettings(env).port).toBe(port);
});
