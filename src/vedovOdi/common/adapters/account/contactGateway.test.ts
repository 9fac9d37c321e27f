import { http, HttpResponse } from 'msw';

import { ApiError } from '@/core/records/ApiError';
import {
  buildContactGateway,
  mapTicketForms,
} from '@/vedovOdi/common/adapters/account/contactGateway';
import {
  sendContactForm,
  TicketForms,
  zendeskLocale,
} from '@/vedovOdi/common/adapters/account/supportDesk';
import { setupMswServer } from '@test/http/mswServer';

const server = setupMswServer();
const DESK = 'https://merch.korvane.com/cs/zendesk/v1.0.0';

const forms = {
  data: [
    { form_id: 11, subject: 'Delivery', order_required: 1 },
    { form_id: 12, subject: 'Other' },
  ],
};

function gateway(
  lang: string | null,
  history: () => Promise<unknown>,
  ticket: () => Promise<unknown> = () => Promise.resolve({ success: true }),
) {
  const ticketForms = jest.fn(() => Promise.resolve<unknown>(forms));
  const sendTicket = jest.fn(ticket);
  const contact = buildContactGateway(
    ticketForms,
    sendTicket,
    { retrieveHistory: history },
    () => 'com',
    { retrieveProfile: () => Promise.resolve(lang === null ? null : { lang }) },
  );
  return { contact, ticketForms, sendTicket };
}

test.each([
  ['be', 'fr-be'],
  ['com', 'en-us'],
  ['de', 'de-de'],
  ['nl', undefined],
])('support locale of %s is %s', (code, locale) => {
  expect(zendeskLocale(code)).toBe(locale);
});

test('fetchData maps the forms in the member language and keys the orders', async () => {
  const { contact, ticketForms } = gateway('be', () =>
    Promise.resolve({ orders: [{ id_order: 7, total: 1 }, { nope: 1 }] }),
  );
  await expect(contact.fetchData()).resolves.toEqual({
    subjects: [
      { id_contact: 11, name: 'Delivery', has_order_field: true },
      { id_contact: 12, name: 'Other', has_order_field: false },
    ],
    orders: { '7': { id_order: 7, total: 1 } },
  });
  expect(ticketForms).toHaveBeenCalledWith('fr-be');
});

test('a guest gets the device language and a failed history gives no orders', async () => {
  const { contact, ticketForms } = gateway(null, () => Promise.reject(new Error('x')));
  await expect(contact.fetchData()).resolves.toMatchObject({ orders: {} });
  expect(ticketForms).toHaveBeenCalledWith('en-us');
});

test('without orders the history is not asked for', async () => {
  const history = jest.fn(() => Promise.resolve({ orders: [{ id_order: 7 }] }));
  const { contact } = gateway(null, history);
  await expect(contact.fetchData({ withOrders: false })).resolves.toMatchObject({ orders: {} });
  expect(history).not.toHaveBeenCalled();
});

test.each([[{}], [{ data: 'x' }], ['<html>'], [null], [[]]])(
  'a forms answer %j without data list rejects with an ApiError',
  (answer) => {
    expect(() => mapTicketForms(answer)).toThrow(ApiError);
  },
);

test('a refused ticket fails the send', async () => {
  const refusal = new Error('desk down');
  const { contact } = gateway(
    'fr',
    () => Promise.resolve({}),
    () => Promise.reject(refusal),
  );
  await expect(contact.send({ id_contact: 11, id_order: 7, message: 'Hi' })).rejects.toBe(refusal);
});

test('send posts every field as text once the help desk took it', async () => {
  const { contact, sendTicket } = gateway('fr', () => Promise.resolve({}));
  await expect(
    contact.send({ id_contact: 11, id_order: 7, message: 'Hi' }),
  ).resolves.toBeUndefined();
  expect(sendTicket).toHaveBeenCalledWith({
    form_id: '11',
    order_id: '7',
    question: 'Hi',
    subject: '',
    full_name: '',
    email: '',
    locale: 'fr',
  });
});

test('the help desk is reached over HTTP with a multipart ticket', async () => {
  const seen: string[] = [];
  server.use(
    http.get(`${DESK}/ticket_forms`, ({ request }) => {
      seen.push(request.url);
      return HttpResponse.json(forms);
    }),
    http.post(`${DESK}/ticket`, async ({ request }) => {
      expect(request.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
      const body = await request.text();
      const part = (name: string) =>
        new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
      seen.push(`${part('form_id')}|${part('question')}`);
      expect(request.headers.has('Authorization')).toBe(false);
      return HttpResponse.json({ ok: true });
    }),
  );
  await expect(TicketForms('fr-be')).resolves.toEqual(forms);
  await expect(sendContactForm({ form_id: '11', question: 'Hello' })).resolves.toEqual({
    ok: true,
  });
  expect(seen).toEqual([`${DESK}/ticket_forms?locale=fr-be`, '11|Hello']);
});

test.each([
  [400, { success: false, message: 'Unknown ticket form.' }, 'Unknown ticket form.'],
  [200, { success: false, message: 'Refused.' }, 'Refused.'],
])('a ticket answered %s %j rejects with the desk message', async (status, answer, message) => {
  server.use(http.post(`${DESK}/ticket`, () => HttpResponse.json(answer, { status })));
  const failure: unknown = await sendContactForm({ form_id: '1', question: 'Hi' }).catch(
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(ApiError);
  expect((failure as ApiError).errors.toArray()).toEqual([message]);
});
