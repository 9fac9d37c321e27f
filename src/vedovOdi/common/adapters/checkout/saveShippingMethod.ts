/*
 * Posts the chosen option code to the backend and returns its raw answer.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function saveShippingMethod(optionCode: number | string): Promise<unknown> {
  return OstrelApiEndpoint.post('customer-save-shipping-method', {}, { optionCode });
}
