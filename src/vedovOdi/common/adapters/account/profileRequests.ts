import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { spaFetch } from '@/api/spaFetch';

export type ProfilePayload = Readonly<Record<string, unknown>>;

export function editProfile(payload: ProfilePayload): Promise<unknown> {
  return OstrelApiEndpoint.post('customer-details-update', {}, payload);
}

export function newsletterKRV(): Promise<unknown> {
  return OstrelApiEndpoint.get('newsletter-krv-preferences');
}

export function updateNewsletterKRV(preferences: Readonly<Record<string, unknown>>) {
  return OstrelApiEndpoint.put('newsletter-krv-preferences', {}, preferences);
}

export async function updateSportPreferences(sportIds?: readonly unknown[]): Promise<unknown> {
  const { storeId } = await spaFetch();
  return OstrelApiEndpoint.post(
    'newsletter-subscribe',
    {},
    {
      subscribe: 1,
      frequency: 128,
      store_id: storeId,
      ...(sportIds !== undefined && { sports: sportIds.join(',') }),
    },
  );
}

export function resetPasswordRequest(body: Readonly<Record<string, unknown>>): Promise<unknown> {
  return OstrelApiEndpoint.post('reset-password', {}, body);
}
