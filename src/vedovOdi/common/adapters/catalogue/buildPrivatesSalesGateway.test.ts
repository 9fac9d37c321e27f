/*
 * Checks the home sales gateway through mocked HTTP routes: a failing page must resolve to marked
 * empty lists, and the session must give one identity text or nothing.
 */
import { http, HttpResponse } from 'msw';

import { buildPrivatesSalesGateway } from '@/vedovOdi/common/adapters/catalogue/buildPrivatesSalesGateway';
import { sessionAnswer } from '@test/fixtures/session';
import { setupMswServer } from '@test/http/mswServer';

const server = setupMswServer();

describe('the home sales of a shop that fails', () => {
  // The cases break at different points: the status, the parsing of the body and the connection.
  test.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a page instead of JSON', () => new HttpResponse('<html>maintenance</html>')],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s answers empty lists marked as a failure', async (_case, answer) => {
    // The session route answers normally, so the failure can come only from the page route.
    server.use(
      http.get('*/spa/session/', () => HttpResponse.json(sessionAnswer())),
      http.get('*/pages/krv-home/*', answer),
    );
    await expect(buildPrivatesSalesGateway().retrieveAll()).resolves.toEqual({
      sales_current: [],
      sales_future: [],
      failed: true,
    });
  });
});

describe('who the home sales are asked for', () => {
  test('the member, store, customer group and gender of the session', async () => {
    server.use(http.get('*/spa/session/', () => HttpResponse.json(sessionAnswer())));
    // The text is a JSON array, so the order of the four values is part of the result.
    await expect(buildPrivatesSalesGateway().sessionIdentity?.()).resolves.toBe('[42,20,1,124]');
  });

  test('nothing when the session cannot be read', async () => {
    server.use(http.get('*/spa/session/', () => HttpResponse.error()));
    await expect(buildPrivatesSalesGateway().sessionIdentity?.()).resolves.toBeUndefined();
  });
});
