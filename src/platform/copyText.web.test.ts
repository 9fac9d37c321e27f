/*
 * Checks the browser copy against a clipboard that accepts, refuses, throws or is missing,
 * swapping the navigator for each case.
 */
import { copyText } from '@/platform/copyText.web';

/** Puts a clipboard interface on the navigator for one test. */
function withClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  const navigator = (globalThis.navigator ?? {}) as { clipboard?: unknown };
  // Replaced through jest so that restoreAllMocks puts the real navigator back after each test.
  jest.replaceProperty(globalThis, 'navigator', {
    ...navigator,
    clipboard: writeText === undefined ? undefined : { writeText },
  } as unknown as Navigator);
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['made', true, () => Promise.resolve()],
  ['refused (the press is over)', false, () => Promise.reject(new Error('NotAllowedError'))],
  [
    'throwing',
    false,
    () => {
      // Thrown synchronously, before any promise exists, so it tests the try block rather than the
      // rejection handler.
      throw new Error('Document is not focused.');
    },
  ],
])('a write %s answers %s', async (_how, done, write) => {
  withClipboard(write);
  await expect(copyText('https://www.korvane.test/join/KRV42')).resolves.toBe(done);
});

test('the write is asked for before the call returns, inside the press, with no code to fetch', () => {
  // This promise never settles, so the check passes only if writeText was called synchronously.
  const writeText = jest.fn(() => new Promise<void>(() => undefined));
  withClipboard(writeText);
  void copyText('FREE');
  expect(writeText).toHaveBeenCalledWith('FREE');
});

test('without the clipboard interface and no page to select in, it answers false', async () => {
  withClipboard(undefined);
  await expect(copyText('FREE')).resolves.toBe(false);
});
