import type {
  PaymentSheet,
  PaymentSheetOptions,
  PaymentSheetResult,
} from '@/platform/paymentSheet/types';

export type RecordedAnswer = PaymentSheetResult | null | { fail: unknown };

/** A sheet for tests: records the options it is shown with and gives the answers queued. */
export function recordingPaymentSheet(...answers: RecordedAnswer[]) {
  const shown: PaymentSheetOptions[] = [];
  const sheet: PaymentSheet & { shown: PaymentSheetOptions[] } = {
    shown,
    // Async so that a queued failure of any shape (a text from some native builds) rejects.
    async show(options) {
      shown.push(options);
      await Promise.resolve();
      const answer = answers.shift() ?? null;
      if (answer !== null && 'fail' in answer) throw answer.fail;
      return answer;
    },
  };
  return sheet;
}
