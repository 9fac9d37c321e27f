/*
 * Lists and removes a member's notifications and saved payment accounts. The four routes share the
 * same `member` options, and their handlers cast ctx.member to Member, which holds only if a
 * request without a member is turned away before the handler runs. Removals replace the member's
 * arrays with filtered ones.
 */
import type { Context } from '../http/Handler';
import type { Registrar } from '../http/Registrar';
import { ok, refused } from '../http/Reply';
import { shopSays } from '../state/language';
import type { Member } from '../state/SandboxState';

/** A picture path of the fixtures, served from the sandbox's own origin. */
const picture = (ctx: Context, path: string) =>
  path.startsWith('/') ? `${ctx.base}${path}` : path;

/**
 * Copies each account before changing its picture field, so the stored paths stay relative and
 * each request gets its own base. PayPal accounts keep the picture in `image`, cards in
 * `imageUrl`.
 */
function savedAccounts(ctx: Context, m: Member) {
  return {
    paypal: m.savedPaypal.map((account) => ({ ...account, image: picture(ctx, account.image) })),
    credit_card: m.savedCards.map((card) => ({ ...card, imageUrl: picture(ctx, card.imageUrl) })),
  };
}

/** The member's inbox and the payment accounts saved with the payment platform. */
export function registerMemberAccounts(r: Registrar): void {
  const member = { auth: true, member: true };

  r.shopApi('customer-notifications', 'GET', 'v2.0.0', 'customer/notifications', member, (ctx) =>
    ok({
      notifications: (ctx.member as Member).inbox.map((entry) => ({
        ...entry,
        img: picture(ctx, entry.img),
      })),
    }),
  );
  r.shopApi(
    'customer-notification-remove',
    'DELETE',
    'v2.0.0',
    'customer/notifications/:notificationId',
    member,
    (ctx) => {
      const m = ctx.member as Member;
      const kept = m.inbox.filter((entry) => entry.notificationId !== ctx.params.notificationId);
      // An unchanged length means that no entry had this id; the inbox is replaced only after this
      // check.
      if (kept.length === m.inbox.length)
        return refused(404, shopSays(ctx.shop)('Unknown notification.'));
      m.inbox = kept;
      return ok({ success: true });
    },
  );

  r.shopApi(
    'customer-payment-accounts',
    'GET',
    'v2.0.0',
    'customer/payment-accounts',
    member,
    (ctx) => ok(savedAccounts(ctx, ctx.member as Member)),
  );
  r.shopApi(
    'customer-payment-account-remove',
    'DELETE',
    'v2.0.0',
    'customer/payment-accounts/:accountId',
    member,
    (ctx) => {
      const m = ctx.member as Member;
      const id = ctx.params.accountId;
      // The id may belong to either list, so both are filtered and the combined count decides: 2
      // cards and 1 PayPal account make 3, and still 3 afterwards means an unknown id.
      const before = m.savedCards.length + m.savedPaypal.length;
      m.savedCards = m.savedCards.filter((card) => card.id !== id);
      m.savedPaypal = m.savedPaypal.filter((account) => account.id !== id);
      if (m.savedCards.length + m.savedPaypal.length === before) {
        return refused(404, shopSays(ctx.shop)('Unknown payment account.'));
      }
      return ok({ success: true, ...savedAccounts(ctx, m) });
    },
  );
}
