import { getCustomerSupportBaseUrl } from '@/api/origins';
import { limitedFetch } from '@/api/timeLimit';
import { ApiError } from '@/core/records/ApiError';
import { isObject, messageOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';

// The help desk is called straight over HTTP, without the shop client and without credentials.

const SUPPORT_LOCALES: Readonly<Record<string, string>> = {
  fr: 'fr',
  be: 'fr-be',
  com: 'en-us',
  at: 'de-at',
  de: 'de-de',
  it: 'it',
  es: 'es',
};

/** The help desk's locale of a shop code; the Dutch shop has none. */
export function zendeskLocale(storeCode: unknown): string | undefined {
  return typeof storeCode === 'string' ? SUPPORT_LOCALES[storeCode] : undefined;
}

async function send(
  method: string,
  url: string,
  init: RequestInit,
): Promise<{ ok: boolean; body: unknown }> {
  const { ok, body } = await limitedFetch(url, { method, ...init });
  return { ok, body };
}

export async function TicketForms(locale: string | undefined): Promise<unknown> {
  const base = await getCustomerSupportBaseUrl();
  const { body } = await send(
    'GET',
    `${base}/ticket_forms?locale=${encodeURIComponent(locale ?? '')}`,
    { headers: { Accept: 'application/json' } },
  );
  return body;
}

export type TicketFields = Readonly<Record<string, string>>;

/** Posts a ticket; a refusal of the help desk rejects with its message. */
export async function sendContactForm(fields: TicketFields): Promise<unknown> {
  const base = await getCustomerSupportBaseUrl();
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const { ok, body } = await send('POST', `${base}/ticket`, {
    body: form,
    headers: { Accept: 'application/json' },
  });
  if (!ok || (isObject(body) && body.success === false)) {
    throw new ApiError({ errors: [messageOf(body) ?? I18n.t('error_fatal')] });
  }
  return body;
}
