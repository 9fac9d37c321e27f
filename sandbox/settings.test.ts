/*
 * Feeds tables of raw values to the settings and checks the numbers that come out.
 */
import { connectionBound, readSandboxSettings } from './settings';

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

// 20,000 gives 15,000, cut to 10,000; 50 gives 37.5, floored to 37.
test.each([
  [undefined, 4_000],
  [256, 192],
  [20_000, 10_000],
  [12_000, 9_000],
  [50, 37],
])('an open-file limit of %p bounds the connections at %p', (limit, bound) => {
  expect(connectionBound(limit)).toBe(bound);
});
