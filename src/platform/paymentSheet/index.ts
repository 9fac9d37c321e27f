/*
 * Holds the payment sheet in use, chosen by platform at load and replaceable afterwards. Until one
 * is installed on a device, show rejects with UNAVAILABLE.
 */
import { Platform } from 'react-native';

import { PaymentSheetError, type PaymentSheet } from '@/platform/paymentSheet/types';
import { webPaymentSheet } from '@/platform/paymentSheet/webPaymentSheet';

export * from '@/platform/paymentSheet/types';

// Native builds install the vendor's drop-in here with `setPaymentSheet`.
const unavailableSheet: PaymentSheet = {
  show: () => Promise.reject(new PaymentSheetError('UNAVAILABLE', 'No payment sheet installed')),
};

let current: PaymentSheet = Platform.OS === 'web' ? webPaymentSheet : unavailableSheet;

export function getPaymentSheet(): PaymentSheet {
  return current;
}

/**
 * A caller already holding the earlier sheet keeps it.
 */
export function setPaymentSheet(sheet: PaymentSheet): void {
  current = sheet;
}
