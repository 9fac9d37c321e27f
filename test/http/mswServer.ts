import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupServer } from 'msw/node';

/** The shop API origin the tests pin through the "GUEST_DOMAIN" key. */
export const SHOP = 'https://api.korvane.fr';
export const MERCH = 'https://merch.korvane.com';

/**
 * One msw server per test file, failing on any request no handler answers. Device storage is
 * cleared after each test and the guest domain pinned to "fr" before it.
 */
export function setupMswServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    await AsyncStorage.setItem('GUEST_DOMAIN', 'fr');
  });
  afterEach(async () => {
    server.resetHandlers();
    await AsyncStorage.clear();
  });
  afterAll(() => server.close());
  return server;
}
