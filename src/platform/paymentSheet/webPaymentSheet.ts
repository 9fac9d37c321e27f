import { formatCurrency } from '@/core/utils/formatCurrency';
import { I18n } from '@/i18n/I18n';
import {
  PaymentSheetError,
  USER_CANCELLATION,
  type PaymentSheet,
  type PaymentSheetResult,
} from '@/platform/paymentSheet/types';

/** The nonce the payment sandbox accepts for a test payment. */
export const SANDBOX_NONCE = 'fake-valid-nonce';

const SHEET_ID = 'payment-sheet';

function button(label: string, testId: string, onPress: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = label;
  element.setAttribute('data-testid', testId);
  element.style.cssText = 'margin:8px;padding:12px 20px;font-size:16px;cursor:pointer';
  element.addEventListener('click', onPress);
  return element;
}

/**
 * The browser's sheet: a small overlay of our own that pays with the sandbox nonce or cancels, so
 * the whole payment road runs without the vendor's SDK.
 */
export const webPaymentSheet: PaymentSheet = {
  show(options) {
    return new Promise<PaymentSheetResult | null>((resolve, reject) => {
      document.getElementById(SHEET_ID)?.remove();
      const overlay = document.createElement('div');
      overlay.id = SHEET_ID;
      overlay.setAttribute('role', 'dialog');
      overlay.style.cssText =
        'position:fixed;inset:0;background:rgba(0,0,0,.5);display:flex;align-items:flex-end;' +
        'justify-content:center;z-index:10000;font-family:sans-serif';
      const panel = document.createElement('div');
      panel.style.cssText =
        'background:#fff;width:100%;max-width:480px;padding:16px;text-align:center';
      const title = document.createElement('p');
      // the amount in the form the app's screens give it
      const total = formatCurrency(options.orderTotal, options.currencyCode, I18n.locale);
      title.textContent = `${options.payPal ? 'PayPal' : 'Card'} – ${total}`;
      const close = () => overlay.remove();
      panel.append(
        title,
        button('Pay', 'payment-sheet-pay', () => {
          close();
          resolve({ nonce: SANDBOX_NONCE, deviceData: '{"device_session_id":"sandbox"}' });
        }),
        button('Cancel', 'payment-sheet-cancel', () => {
          close();
          reject(new PaymentSheetError(USER_CANCELLATION, 'The member closed the sheet'));
        }),
      );
      overlay.append(panel);
      document.body.append(overlay);
    });
  },
};
