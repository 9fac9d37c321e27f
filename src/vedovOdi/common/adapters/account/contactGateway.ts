import { ApiError } from '@/core/records/ApiError';
import { arrayOf, isObject } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { zendeskLocale, type TicketFields } from '@/vedovOdi/common/adapters/account/supportDesk';

export interface ContactSubjectShape {
  id_contact: unknown;
  name: unknown;
  has_order_field: boolean;
}

export interface ContactData {
  subjects: ContactSubjectShape[];
  orders: Record<string, unknown>;
}

export interface ContactForm {
  id_contact: unknown;
  id_order: unknown;
  message: string;
  subject?: string;
  full_name?: string;
  email?: string;
}

interface ContactDataOptions {
  /** A guest has no order history: asking the shop for it is refused. */
  withOrders?: boolean;
}

export interface ContactGroup {
  fetchData(options?: ContactDataOptions): Promise<ContactData>;
  send(form: ContactForm): Promise<void>;
}

interface OrdersSource {
  retrieveHistory(): Promise<unknown>;
}

interface ProfileSource {
  retrieveProfile(): Promise<{ lang?: unknown } | null>;
}

/** Maps the help desk's ticket forms into contact subjects; a wrong answer is a failure. */
export function mapTicketForms(answer: unknown): ContactSubjectShape[] {
  if (!isObject(answer) || !Array.isArray(answer.data)) {
    throw new ApiError({ errors: [I18n.t('error_fatal')], result: { error: 'no ticket forms' } });
  }
  return arrayOf(answer.data)
    .filter(isObject)
    .map((form) => ({
      id_contact: form.form_id,
      name: form.subject,
      has_order_field: Boolean(form.order_required),
    }));
}

/** Keys the order history's orders by their id; anything unreadable gives no order. */
function keyOrdersById(history: unknown): Record<string, unknown> {
  const orders = isObject(history) ? arrayOf(history.orders) : [];
  const keyed: Record<string, unknown> = {};
  for (const order of orders) {
    if (
      isObject(order) &&
      (typeof order.id_order === 'string' || typeof order.id_order === 'number')
    ) {
      keyed[String(order.id_order)] = order;
    }
  }
  return keyed;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function buildContactGateway(
  ticketForms: (locale: string | undefined) => Promise<unknown>,
  sendTicket: (fields: TicketFields) => Promise<unknown>,
  ordersGroup: OrdersSource,
  deviceLocale: () => string,
  userGroup: ProfileSource,
): ContactGroup {
  async function supportLocale(): Promise<string | undefined> {
    let lang: unknown;
    try {
      lang = (await userGroup.retrieveProfile())?.lang;
    } catch {
      lang = undefined;
    }
    return zendeskLocale(typeof lang === 'string' && lang !== '' ? lang : deviceLocale());
  }

  return {
    async fetchData({ withOrders = true } = {}) {
      const subjects = mapTicketForms(await ticketForms(await supportLocale()));
      let orders: Record<string, unknown> = {};
      if (withOrders)
        try {
          orders = keyOrdersById(await ordersGroup.retrieveHistory());
        } catch {
          orders = {};
        }
      return { subjects, orders };
    },

    async send(form) {
      const locale = await supportLocale();
      // Awaited: the contact screen confirms only a ticket the help desk took.
      await sendTicket({
        form_id: text(form.id_contact),
        order_id: text(form.id_order),
        question: form.message,
        subject: form.subject ?? '',
        full_name: form.full_name ?? '',
        email: form.email ?? '',
        locale: locale ?? '',
      });
    },
  };
}
