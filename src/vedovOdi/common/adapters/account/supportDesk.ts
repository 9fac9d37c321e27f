import { BodyFetchError, NetworkFetchError } from '@/api/FetchError';
import { getCustomerSupportBaseUrl } from '@/api/origins';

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

async function send(method: string, url: string, init: RequestInit): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, { method, ...init });
  } catch (failure) {
    throw new NetworkFetchError(method, url, String(failure), { cause: failure });
  }
  try {
    return await response.json();
  } catch (failure) {
    throw new BodyFetchError(method, url, String(failure), { cause: failure });
  }
}

export async function TicketForms(locale: string | undefined): Promise<unknown> {
  const base = await getCustomerSupportBaseUrl();
  return send('GET', `${base}/ticket_forms?locale=${encodeURIComponent(locale ?? '')}`, {
    headers: { Accept: 'application/json' },
  });
}

export type TicketFields = Readonly<Record<string, string>>;

export async function sendContactForm(fields: TicketFields): Promise<unknown> {
  const base = await getCustomerSupportBaseUrl();
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return send('POST', `${base}/ticket`, { body, headers: { Accept: 'application/json' } });
}
