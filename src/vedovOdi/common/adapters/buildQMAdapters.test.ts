/*
 * Checks the assembled adapters object: what two builds share, which answers are fixed, which
 * operations reject, and how the cart and payment members route calls to their gateways. Requests
 * are answered by the mock server, while the cart tests pass jest fakes into the group so that
 * routing shows without any request. The navigation hooks, the tracking consent and the spied
 * payment gateway live at module level, so changes to them outlast a single adapters object. Two
 * tests also hold type checks, marked by expected compile errors.
 */
import { http, HttpResponse } from 'msw';
import { AppRegistry } from 'react-native';

import { ApiError } from '@/core/records/ApiError';
import { Cart } from '@/core/records/Cart';
import { User } from '@/core/records/User';
import { trackingConsent } from '@/tracking/trackingConsent';
import type { Adapters, CartItemInput } from '@/vedovOdi/common/adapters/Adapters';
import { buildQMAdapters } from '@/vedovOdi/common/adapters/buildQMAdapters';
import {
  buildPaymentGateway,
  cardPaymentMethod,
  type PaymentContext,
} from '@/vedovOdi/common/adapters/checkout/buildPaymentGateway';
import {
  buildCartGroup,
  type CartDependencies,
} from '@/vedovOdi/common/adapters/checkout/cartGroup';
import { mapFooterPages } from '@/vedovOdi/common/adapters/content/cmsGateway';
import { sessionAnswer } from '@test/fixtures/session';
import { setupMswServer } from '@test/http/mswServer';

const server = setupMswServer();

test('a second adapters object shares the auth, user, contact and orders groups and the hooks', () => {
  const first = buildQMAdapters();
  const second = buildQMAdapters();
  // Counts the top-level members, so adding one to or removing one from the adapters object means
  // changing this number.
  expect(Object.keys(first)).toHaveLength(34);
  for (const member of ['auth', 'user', 'contact', 'orders'] as const) {
    expect(second[member]).toBe(first[member]);
  }
  // The cms member is built inside each call, unlike the four groups compared above.
  expect(second.cms).not.toBe(first.cms);
  // Holds only while nothing earlier in this file has set hooks, because the slot is shared and
  // keeps what it is given.
  expect(first.navigation.getHooks()).toBeUndefined();
  const hooks = { onBack: jest.fn() };
  first.navigation.setHooks(hooks);
  expect(second.navigation.getHooks()).toBe(hooks);
});

// The real check is in the types: if `force` returned a promise, the assignment of undefined would
// stop compiling and the expected error would no longer occur. The run-time assertion merely uses
// both values.
test('forcing the update prompts at once: it gives nothing to wait for', () => {
  type Forced = ReturnType<Adapters['update']['force']>;
  const nothing: Forced = undefined;
  // @ts-expect-error a promise is not what force gives
  const promised: Forced = Promise.resolve();
  expect([nothing, promised]).toHaveLength(2);
});

// Registration is a side effect of importing the adapters module, so no call is needed before the
// key shows up.
test('loading the module registers the second root component', () => {
  expect(AppRegistry.getAppKeys()).toContain('Quillmark');
});

test('fixed answers, whatever the arguments', async () => {
  const adapters = buildQMAdapters();
  await expect(adapters.discounts.retrieveAll()).resolves.toEqual({ discounts: [] });
  await expect(adapters.cms.retrieveAll()).resolves.toEqual({ pages: [] });
  await expect(adapters.payments.retrievePlatformIdentifier()).resolves.toBe('void_pay');
  await expect(adapters.shop.retrieve()).resolves.toEqual({ categories: [] });
  await expect(adapters.topBanner.retrieve()).resolves.toHaveLength(8);
  await expect(adapters.sponsorship.retrieveInvites()).resolves.toMatchObject({
    can_send: false,
    invites: [],
  });
});

test('operations not wired yet reject with an ApiError that says so', async () => {
  const adapters = buildQMAdapters();
  // The catch turns the rejection into a value, so its class and its message can both be checked.
  // Had the call resolved, the instance check would fail on the answer.
  const failure = (await adapters.sponsorship.reviveInvite().catch((e: unknown) => e)) as ApiError;
  expect(failure).toBeInstanceOf(ApiError);
  expect(failure.getErrorMessage()).toBe(
    'The operation "sponsorship.reviveInvite" is not available yet.',
  );
  await expect(adapters.sponsorship.inviteFriend()).rejects.toBeInstanceOf(ApiError);
  // without the member's consent a report sends nothing and settles empty
  trackingConsent.decide('refused');
  await expect(adapters.tracking.trackLogin(User.guest(), 'basic')).resolves.toBeUndefined();
  // Consent is shared state, so the refusal is cleared before other tests run.
  trackingConsent.reset();
});

test('retrieveStoryblok maps the footer tree of the session store', async () => {
  // The navigation handler answers for store 20 alone, so the store id has to travel from the
  // session answer into the footer address.
  server.use(
    http.get('*/api/7/v2.0.0/spa/session/', () => HttpResponse.json(sessionAnswer())),
    http.get('*/api/7/v2.0.0/category/navigation/footer-main/20/', () =>
      HttpResponse.json([{ id: 1, children: [{ id: 2, label: 'FAQ', url: '/faq' }] }]),
    ),
  );
  // The root with id 1 is not a page itself; its children are, with `label` read as the title and
  // `url` as the content.
  await expect(buildQMAdapters().cms.retrieveStoryblok()).resolves.toEqual({
    pages: [{ id: 2, title: 'FAQ', content: '/faq' }],
  });
  // A root without children gives an empty list, whereas an answer without a root throws.
  expect(mapFooterPages([{ children: [] }])).toEqual({ pages: [] });
  expect(() => mapFooterPages([])).toThrow();
});

describe('cart group', () => {
  // Builds new fakes on each call, so call counts never carry over between tests. The fakes
  // resolve to different texts ('added', 'updated', 'pack'), which lets a test tell from the
  // result alone which route was taken.
  function deps() {
    const gateway = {
      addToCart: jest.fn(() => Promise.resolve('added')),
      updateQuantity: jest.fn(() => Promise.resolve('updated')),
      retrieveCart: jest.fn(() => Promise.resolve('cart')),
      addDiscount: jest.fn(),
      removeDiscount: jest.fn(),
      retrieveCartDiscount: jest.fn(),
      unuseCredit: jest.fn(),
      useCredit: jest.fn(),
      useSpecificCartCredit: jest.fn(),
      cartCount: jest.fn(() => Promise.resolve(3)),
    };
    const bundle = { addToCart: jest.fn(() => Promise.resolve('pack')) };
    const address = {
      setAddressDelivery: jest.fn(() => Promise.resolve()),
      setAddressInvoice: jest.fn(() => Promise.resolve()),
    };
    // Rejects by design, to drive the path where the carrier cannot be saved.
    const carriers = { setCarrier: jest.fn(() => Promise.reject(new Error('no carrier'))) };
    const d: CartDependencies = {
      cartGateway: () => gateway,
      addressGateway: address,
      carriersGateway: carriers,
      buildProductBundleGateway: jest.fn(() => bundle),
    };
    return { cart: buildCartGroup(d), gateway, bundle, address, d };
  }

  test('the chosen model reaches the basket add as it was given', async () => {
    const { cart, gateway } = deps();
    const productAttribute = { attributes: [{ group_code: 'size', id_attribute: 40 }] };
    await cart.addProduct({}, { productId: 1, productAttribute, quantity: 1 });
    // The attribute ids must arrive with the item's other fields, neither dropped nor reshaped.
    expect(gateway.addToCart).toHaveBeenCalledWith({ productId: 1, productAttribute, quantity: 1 });
    // A model without attribute ids cannot name what is added.
    const noIds = { attributes: [{ group_code: 's' }] };
    // @ts-expect-error id_attribute is missing
    const refused: CartItemInput = { productId: 1, productAttribute: noIds };
    expect(refused.productAttribute).toBe(noIds);
  });

  // Covers a missing mode, the plain one and an unknown one: all three end in the ordinary add.
  test.each([[undefined], ['add'], ['other']])('mode %s adds the item', async (mode) => {
    const { cart } = deps();
    await expect(cart.addProduct({}, { productId: 1 }, mode)).resolves.toBe('added');
  });

  test('addPack goes through the bundle gateway, update changes the quantity', async () => {
    const { cart, bundle, d } = deps();
    await expect(
      cart.addProduct({ form_data: 'f' }, { productId: 5, quantity: 2 }, 'addPack'),
    ).resolves.toBe('pack');
    // The product id selects the bundle gateway and is not repeated in the add itself. The
    // product's `form_data` arrives there as `formData`.
    expect(d.buildProductBundleGateway).toHaveBeenCalledWith(5);
    expect(bundle.addToCart).toHaveBeenCalledWith({ quantity: 2, formData: 'f' });
    await expect(cart.addProduct({}, {}, 'update')).resolves.toBe('updated');
  });

  test('setAddress saves both addresses and resolves nothing; a failed carrier fetches no cart', async () => {
    const { cart, gateway, address } = deps();
    await expect(cart.setAddress(9)).resolves.toBeUndefined();
    expect(address.setAddressDelivery).toHaveBeenCalledWith(9);
    expect(address.setAddressInvoice).toHaveBeenCalledWith(9);
    await expect(cart.setCarrier('dhl')).rejects.toThrow('no carrier');
    // The same fake served both calls above, so this also proves that saving the addresses reads
    // no cart.
    expect(gateway.retrieveCart).not.toHaveBeenCalled();
    await expect(cart.count()).resolves.toBe(3);
  });
});

test('a paid order is reported through the tracking member unless the caller reports it', async () => {
  const context: PaymentContext = {
    getState: jest.fn(),
    showLoader: jest.fn(),
    hideLoader: jest.fn(),
    openErrorModal: jest.fn(),
    fetchOrders: jest.fn(),
    fetchCart: jest.fn(),
    openModalPaymentSuccess: jest.fn(),
  };
  // Replaces the payment lookup so that its recorded argument shows the context after the adapters
  // object has added its own reporting.
  const retrieve = jest
    .spyOn(buildPaymentGateway, 'retrievePayments')
    .mockResolvedValue({ main: cardPaymentMethod('', context), secondaries: [] });
  const adapters = buildQMAdapters();
  // Works although the object is already built, because the default reporter looks the method up
  // on the tracking object when an order is reported.
  const report = jest.spyOn(adapters.tracking, 'trackPurchaseOrder').mockResolvedValue(undefined);
  await adapters.payments.retrievePayments(context);
  // Plays the part of the payment code: takes the reporter out of the recorded context and calls
  // it with a paid order.
  await retrieve.mock.calls[0]?.[0].trackPurchaseOrder?.({ id_order: 9 }, new Cart(), []);
  expect(report).toHaveBeenCalledWith({ id_order: 9 }, expect.any(Cart), []);

  const own = jest.fn();
  await adapters.payments.retrievePayments({ ...context, trackPurchaseOrder: own });
  // The caller's own function must come through as the same reference, not wrapped, or the order
  // could be reported twice.
  expect(retrieve.mock.calls[1]?.[0].trackPurchaseOrder).toBe(own);
  // The spy sits on a shared object, so it is removed here rather than left for later tests.
  retrieve.mockRestore();
});
