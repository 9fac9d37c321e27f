import { memberMessage } from '@/api/memberMessage';
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { ApiError } from '@/core/records/ApiError';
import { arrayOf, isObject, textOf, type WireObject } from '@/core/utils/wire';

/** An inbox entry with the fields the inbox draws; absent texts are empty. */
export interface InboxEntryShape {
  id: string;
  notificationId: string;
  title: string;
  subtitle: string;
  body: string;
  img: string;
  url: string;
}

export interface SavedAccountsShape {
  paypal: WireObject[];
  credit_card: WireObject[];
}

/** The payment platform whose saved accounts the member has. */
const PAYMENT_PLATFORM = 'void_pay';

const INBOX_FIELDS = ['id', 'notificationId', 'title', 'subtitle', 'body', 'img', 'url'] as const;

export function mapInbox(answer: unknown): InboxEntryShape[] {
  const entries = isObject(answer) ? arrayOf(answer.notifications) : arrayOf(answer);
  return entries.filter(isObject).map((entry) => {
    const mapped = {} as InboxEntryShape;
    for (const field of INBOX_FIELDS) mapped[field] = textOf(entry[field]);
    return mapped;
  });
}

const PAYPAL_FIELDS = ['id', 'email', 'image'] as const;
const CARD_FIELDS = ['id', 'number', 'brand', 'expiry', 'holder', 'imageUrl'] as const;

function only(entry: WireObject, fields: readonly string[]): WireObject {
  const kept: { [key: string]: string } = {};
  for (const field of fields) kept[field] = textOf(entry[field]);
  return kept;
}

/** The saved accounts with what the member recognises and their ids; tokens are left behind. */
function mapSavedAccounts(answer: unknown): SavedAccountsShape {
  const plain = isObject(answer) ? answer : {};
  return {
    paypal: arrayOf(plain.paypal)
      .filter(isObject)
      .map((entry) => only(entry, PAYPAL_FIELDS)),
    credit_card: arrayOf(plain.credit_card)
      .filter(isObject)
      .map((entry) => only(entry, CARD_FIELDS)),
  };
}

function refusal(failure: unknown): ApiError {
  if (failure instanceof ApiError) return failure;
  return new ApiError({ errors: [memberMessage(failure)] });
}

async function asMemberFailure<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (failure) {
    throw refusal(failure);
  }
}

/** The member's inbox. */
export const notificationsGateway = {
  retrieveNotifications: (): Promise<InboxEntryShape[]> =>
    asMemberFailure(async () => mapInbox(await OstrelApiEndpoint.get('customer-notifications'))),
  removeNotifications: (notificationId: unknown): Promise<void> =>
    asMemberFailure(async () => {
      await OstrelApiEndpoint.del('customer-notification-remove', {
        notificationId: textOf(notificationId),
      });
    }),
};

/** The payment accounts saved with the payment platform. */
export const savedAccountsGateway = {
  retrievePlatformIdentifier: (): Promise<string> => Promise.resolve(PAYMENT_PLATFORM),
  retrieveUserCards: (paymentType?: unknown): Promise<SavedAccountsShape> =>
    asMemberFailure(async () =>
      mapSavedAccounts(
        await OstrelApiEndpoint.get(
          'customer-payment-accounts',
          {},
          { platform: textOf(paymentType) },
        ),
      ),
    ),
  // Only the account's id names it: no token leaves the device.
  removeUserCard: (_paymentType: unknown, accountId: unknown): Promise<void> =>
    asMemberFailure(async () => {
      const id = textOf(accountId);
      if (id === '') throw new ApiError({ errors: ['No payment account to remove.'] });
      await OstrelApiEndpoint.del('customer-payment-account-remove', { accountId: id });
    }),
};
