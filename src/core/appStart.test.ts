// The browser's second step: what it asks for before the root is built, and in which order.
import { SessionModel } from '@/api/SessionModel';
import { loadKitFonts } from '@/assets/fonts';
import { startApp } from '@/core/appStart';
import { buildUI } from '@/core/buildUI';
import { I18n } from '@/i18n/I18n';
import { buildQMAdapters } from '@/vedovOdi/common/adapters/buildQMAdapters';

jest.mock('@/assets/fonts', () => ({ loadKitFonts: jest.fn() }));
jest.mock('@/core/buildUI', () => ({ buildUI: jest.fn() }));
// The replacement also covers the require inside buildAppRoot, which runs when the function is
// called and not when the module loads.
jest.mock('@/vedovOdi/common/adapters/buildQMAdapters', () => ({ buildQMAdapters: jest.fn() }));

// The spies sit on the shared SessionModel instance and on I18n, which outlive a test, so they
// have to be put back.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Replaces each step of the start with one that writes its name to a shared log, so that a test
 * can check the order of the steps. The two promises decide how the loading of fonts and texts
 * ends.
 */
function recordStart(fonts: Promise<void>, table: Promise<void>) {
  const log: string[] = [];
  jest.spyOn(SessionModel.getInstance(), 'readEarly').mockImplementation(() => {
    log.push('session');
  });
  jest.mocked(loadKitFonts).mockImplementation(() => {
    log.push('fonts');
    return fonts;
  });
  jest.spyOn(I18n, 'loadTableOf').mockImplementation((code) => {
    log.push(`texts ${code}`);
    return table;
  });
  const adapters = {};
  jest.mocked(buildQMAdapters).mockImplementation(() => {
    log.push('adapters');
    return adapters as never;
  });
  const Root = class {};
  // Compares by identity, so the log shows whether buildUI received the very object that
  // buildQMAdapters returned.
  jest.mocked(buildUI).mockImplementation((given) => {
    log.push(given === adapters ? 'root over the adapters' : 'root over something else');
    return Root as never;
  });
  return { log, Root };
}

test('the session read leaves first, then the fonts and the texts the first screen waits for, before the root is built', () => {
  // startApp passes the current locale to loadTableOf, which is where the code in the "texts com"
  // entry comes from.
  I18n.locale = 'com';
  const { log, Root } = recordStart(Promise.resolve(), Promise.resolve());
  expect(startApp()).toBe(Root);
  expect(log).toEqual(['session', 'fonts', 'texts com', 'adapters', 'root over the adapters']);
});

test('fonts or texts that fail to load leave the start to the root, which asks again', async () => {
  const { log, Root } = recordStart(
    Promise.reject(new Error('font lost')),
    Promise.reject(new Error('chunk lost')),
  );
  // startApp is synchronous, so the root comes back before any rejection is delivered.
  expect(startApp()).toBe(Root);
  // nothing is left unhandled: the rejections were taken
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(log).toContain('root over the adapters');
});
