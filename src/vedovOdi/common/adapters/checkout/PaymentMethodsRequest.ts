/*
 * Reads the payment methods for the cart and sends no parameters.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function PaymentMethodsRequest(): Promise<unknown> {
  return OstrelApiEndpoint.get('cart-payment-methods');
}
