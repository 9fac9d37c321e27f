import { useSendOnce } from '@/screens/account/useSendOnce';
import type { PaymentMethod } from '@/vedovOdi/common/adapters/checkout/buildPaymentGateway';

/**
 * Runs a method's payment unless one is already running, whichever row started it: a second
 * tap while the sheet is open or the order is being placed starts nothing.
 */
export function usePayOnce(): (method: PaymentMethod) => void {
  const pay = useSendOnce((method: PaymentMethod) => method.pay());
  return (method) => void pay(method);
}
