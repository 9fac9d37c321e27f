/*
 * Takes one member from login to a paid order over HTTP, then through a free order and the removal
 * of the address. The basket lives on the sandbox server and `addressId` is passed between tests,
 * so they must run in the written order, and one run alone lacks what earlier steps prepared.
 * Records and payment sheet are imported as types only; their code is loaded inside the payment
 * test, once the server's settings are in place.
 */
import type * as CartModule from '@/core/records/Cart';
import type * as CountryModule from '@/core/records/Country';
import type * as UserModule from '@/core/records/User';
import type * as SheetModule from '@/platform/paymentSheet';
import type * as WebSheetModule from '@/platform/paymentSheet/webPaymentSheet';
import type { PlainCart } from '@/vedovOdi/common/adapters/checkout/mapBasket';

import { appModule, setupAppOverSandbox } from './appOverSandbox';

const app = setupAppOverSandbox();

const TRAIL_SHOE = 1001;
const GUARANTEE = 990;

type Line = PlainCart['products'][number];
/**
 * Basket lines hold their product id as text, so 1001 is compared as "1001". Gives undefined when
 * the product is absent, which the removal check relies on, and the first match if a product has
 * several lines.
 */
const lineOf = (cart: unknown, id: number): Line | undefined =>
  (cart as PlainCart).products.find((line) => line.id === String(id));

// One member's basket from the first line to a paid order, in order: the steps share it.
describe('checkout gateways over HTTP', () => {
  // Runs after the setup's own beforeAll, which is registered at file level, so the adapters and
  // the demo account's settings exist by now.
  beforeAll(async () => {
    await app.adapters.auth.login({
      email: app.sandbox.settings.demoEmail,
      password: app.sandbox.settings.demoPassword,
    });
  });

  test('basket: add a size, change the quantity, count, add and remove the guarantee', async () => {
    const product = await app.adapters.products.retrieveProduct(TRAIL_SHOE);
    const sizes = product.attributes as {
      attributes: { group_code: string; id_attribute: number | string; name: string }[];
    }[];
    // Looks at the first attribute of each entry only, and sizes are text: "40", not 40. The
    // basket line's subname later proves that this size was the one added.
    const size40 = sizes.find((entry) => entry.attributes[0]?.name === '40');
    const item = { productId: TRAIL_SHOE, productAttribute: size40, quantity: 1 };
    await expect(app.adapters.cart.addProduct({}, item)).resolves.toMatchObject({ success: true });

    const cart = await app.adapters.cart.retrieveCart();
    expect(lineOf(cart, TRAIL_SHOE)).toMatchObject({
      quantity: 1,
      subname: expect.stringContaining('40'),
    });

    const itemId = lineOf(cart, TRAIL_SHOE)!.itemId;
    // An update names the basket line by its itemId, not by product, and the quantity replaces the
    // old one: 1 becomes 2, where adding would give 3.
    const updated = await app.adapters.cart.addProduct({}, { itemId, quantity: 2 }, 'update');
    expect(lineOf(updated, TRAIL_SHOE)?.quantity).toBe(2);
    // Counts pieces, not lines: the basket has a single line of two shoes.
    await expect(app.adapters.cart.count()).resolves.toBe(2);

    await app.adapters.cart.addProduct({}, { productId: GUARANTEE, quantity: 1 });
    const guarded = (await app.adapters.cart.retrieveCart()) as PlainCart;
    const guarantee = lineOf(guarded, GUARANTEE)!;
    expect(guarantee).toBeDefined();
    // Quantity 0 in an update takes the line out. The shoe must keep its 2 pieces, which the
    // payment test later finds in the order.
    const removed = await app.adapters.cart.addProduct(
      {},
      { itemId: guarantee.itemId, quantity: 0 },
      'update',
    );
    expect(lineOf(removed, GUARANTEE)).toBeUndefined();
    expect(lineOf(removed, TRAIL_SHOE)?.quantity).toBe(2);
  });

  test('vouchers: the valid one lowers the total, the refused one rejects, removal restores it', async () => {
    const before = (await app.adapters.cart.retrieveCart()) as PlainCart;
    const discounted = (await app.adapters.cart.addDiscount('KORVANE10')) as PlainCart;
    expect(discounted.discounts_cart.map((d) => d.name)).toContain('KORVANE10');
    expect(discounted.total).toBeLessThan(before.total);
    // The catch turns the rejection into a value so that its text can be read. If the code were
    // accepted, the cart returned would not give this message and the test would still fail.
    const refused = (await app.adapters.cart.addDiscount('EXPIRED20').catch((e: unknown) => e)) as {
      errors: { toArray(): string[] };
    };
    expect(refused.errors.toArray()).toEqual(['Le code EXPIRED20 a expiré.']);
    const restored = (await app.adapters.cart.removeDiscount('KORVANE10')) as PlainCart;
    // Equal to the total from before both codes, so this also shows that the refused code took
    // nothing off.
    expect(restored.total).toBe(before.total);
  });

  test('credits: points taken off the basket, then given back', async () => {
    const before = (await app.adapters.cart.retrieveCartDiscount()) as PlainCart;
    // Only a lower total is expected, so the test does not fix what 500 points are worth.
    const used = (await app.adapters.cart.useSpecificCartCredit(500)) as PlainCart;
    expect(used.total).toBeLessThan(before.total);
    // Giving the points back also leaves the basket at full price for the steps that follow.
    const back = (await app.adapters.cart.unuseCredit()) as PlainCart;
    expect(back.total).toBe(before.total);
  });

  // Set by the addresses test, then read by the free order and the removal test. It stays
  // undefined if the addresses test stops before creating the address.
  let addressId: number | string;

  test('addresses: countries, regions, completion, a new address chosen for the basket', async () => {
    const { countries } = (await app.adapters.countries.retrieveAll()) as {
      countries: { id: string }[];
    };
    expect(countries.map((c) => c.id)).toContain('FR');
    const { regions } = (await app.adapters.regions.retrieveAll('ES')) as { regions: unknown[] };
    expect(regions.length).toBeGreaterThan(0);

    const prompts = (await app.adapters.addresses.searchPrompts('rue des pins')) as {
      id: string;
      addressType: string;
    }[];
    // Prompts come in several kinds. A street is not yet an address: its id is used to list the
    // addresses in it, and one of those ids then gives the details.
    const street = prompts.find((prompt) => prompt.addressType === 'Street');
    expect(street).toBeDefined();
    const inStreet = (await app.adapters.addresses.listOfAddresses(street!.id)) as { id: string }[];
    expect(inStreet.length).toBeGreaterThan(0);
    await expect(app.adapters.addresses.addressDetails(inStreet[0]!.id)).resolves.toMatchObject({
      city: 'Lyon',
    });

    const book = (await app.adapters.addresses.create({
      firstname: 'Camille',
      lastname: 'Durand',
      company: '',
      address1: '12 rue des Lilas',
      address2: '',
      postcode: '75011',
      city: 'Paris',
      id_country: 'FR',
      id_region: '',
      region: '',
      phone: '0612345678',
      default_shipping: true,
      default_billing: true,
    } as never)) as { addresses: { id: number | string; address1: string }[] };
    // Creating an address answers with the whole book, so the new entry is found by its first line
    // to learn its id.
    const created = book.addresses.find((a) => a.address1 === '12 rue des Lilas');
    expect(created).toBeDefined();
    addressId = created!.id;

    // One call fills both the delivery and the invoice address, as the two checks below show.
    await app.adapters.cart.setAddress(addressId);
    const cart = (await app.adapters.cart.retrieveCart()) as PlainCart;
    expect(cart.address_delivery).toMatchObject({ city: 'Paris' });
    expect(cart.address_invoice).toMatchObject({ city: 'Paris' });
  });

  test('carriers and relays: both kinds listed, five relay points, a relay chosen', async () => {
    const lists = (await app.adapters.carriers.retrieveAll()) as {
      carriers: { id: string }[];
      carriers_ooh: { id: string }[];
    };
    expect(lists.carriers.length).toBeGreaterThan(0);
    const relayCarrier = lists.carriers_ooh[0]!;
    // The relay carrier goes into the basket before the relays are read, since the relay call
    // below names no carrier itself.
    const cart = (await app.adapters.cart.setCarrier(relayCarrier.id)) as PlainCart;
    expect(cart.carrier_is_ooh).toBe(true);

    const found = (await app.adapters.relays.retrieveAll()) as {
      relays: { Num: string; LgAdr1: string; LgAdr3: string; CP: string; Ville: string }[];
      carrier: string;
    };
    expect(found.relays).toHaveLength(5);
    const relay = found.relays[0]!;
    // The relay's fields are renamed on the way: Num becomes id_relay, LgAdr1 the name, LgAdr3 the
    // address, CP the postcode and Ville the city. The basket is then read again to show that the
    // choice was stored, not just echoed.
    const chosen = (await app.adapters.relays.setRelayToCart({
      carrier: found.carrier,
      id_relay: relay.Num,
      name: relay.LgAdr1,
      address1: relay.LgAdr3,
      postcode: relay.CP,
      city: relay.Ville,
    })) as { relay_address: { city: string } };
    expect(chosen.relay_address.city).toBe(relay.Ville);
    const withRelay = (await app.adapters.cart.retrieveCart()) as PlainCart;
    expect(withRelay.relay_address).toMatchObject({ city: relay.Ville });
  });

  test('payment: the card sheet pays with the sandbox nonce and the order joins the history', async () => {
    const { Cart } = appModule<typeof CartModule>('@/core/records/Cart');
    const { User } = appModule<typeof UserModule>('@/core/records/User');
    const { Country } = appModule<typeof CountryModule>('@/core/records/Country');
    const { setPaymentSheet } = appModule<typeof SheetModule>('@/platform/paymentSheet');
    const { SANDBOX_NONCE } = appModule<typeof WebSheetModule>(
      '@/platform/paymentSheet/webPaymentSheet',
    );
    // Replaces the card form with one that answers at once with the sandbox nonce. It must be in
    // place before pay() is called.
    setPaymentSheet({ show: () => Promise.resolve({ nonce: SANDBOX_NONCE, deviceData: '{}' }) });

    const plain = (await app.adapters.cart.retrieveCart()) as PlainCart;
    const before = (await app.adapters.orders.retrieveHistory()) as { orders: unknown[] };
    const errors: unknown[] = [];
    // Plays the part of the app's store. The cart in it is built from the basket just read and
    // does not change after payment, because the two fetch callbacks do nothing.
    const context = {
      getState: () => ({
        cart: { cart: new Cart(plain) },
        user: { user: new User({ lang: 'fr', email: app.sandbox.settings.demoEmail } as never) },
        country: {
          countries: [new Country({ id: 'FR', iso_code: 'FR', name: 'France' } as never)],
        },
      }),
      showLoader: jest.fn(),
      hideLoader: jest.fn(),
      openErrorModal: (error: unknown) => errors.push(error),
      fetchOrders: () => Promise.resolve(),
      fetchCart: () => Promise.resolve(),
      openModalPaymentSuccess: jest.fn(),
    };
    const methods = (await app.adapters.payments.retrievePayments(context)) as {
      main: { pay(): Promise<void> };
    };
    await methods.main.pay();
    // Payment failures are handed to openErrorModal, so an empty list is checked before the
    // success call; a failure then shows its error.
    expect(errors).toEqual([]);
    expect(context.openModalPaymentSuccess).toHaveBeenCalled();

    const after = (await app.adapters.orders.retrieveHistory()) as {
      orders: { id_order: unknown }[];
    };
    expect(after.orders.length).toBe(before.orders.length + 1);
    // Takes the first entry as the order just placed, so the test counts on a history with the
    // newest first.
    const placed = after.orders[0]!;
    const detail = await app.adapters.orders.retrieveOne(placed.id_order, 'magento');
    expect(detail).toMatchObject({
      currency: '€',
      payment: expect.any(String),
      // the relay point chosen above, near the member's Paris address
      delivery_address: expect.stringContaining('Paris'),
      products: [
        expect.objectContaining({ product_name: 'Chaussure de trail', product_quantity: 2 }),
      ],
    });
    // The older orders form a separate history, and an id from it must be looked up with its own
    // source name.
    const legacy = (await app.adapters.orders.retrievePrestashopHistory({ page: 1 })) as {
      orders: { id_order: unknown }[];
    };
    expect(legacy.orders.length).toBeGreaterThan(0);
    await expect(
      app.adapters.orders.retrieveOne(legacy.orders[0]!.id_order, 'prestashop'),
    ).resolves.toMatchObject({ products: expect.any(Array) });
    const emptied = (await app.adapters.cart.retrieveCart()) as PlainCart;
    expect(emptied.products).toEqual([]);
  });

  test('free order: refused while something is due, placed once a voucher pays it all', async () => {
    await app.adapters.cart.addProduct({}, { productId: 1012, quantity: 1 });
    // The payment left the basket empty, so the address and a carrier are chosen again for this
    // order. A plain carrier is used, which spares the relay step.
    await app.adapters.cart.setAddress(addressId);
    const { carriers } = (await app.adapters.carriers.retrieveAll()) as {
      carriers: { id: string }[];
    };
    await app.adapters.cart.setCarrier(carriers[0]!.id);
    const refused = (await app.adapters.payments.validateFreeCart().catch((e: unknown) => e)) as {
      getErrorMessage(): string;
    };
    expect(refused.getErrorMessage()).toBe('Cette commande a un montant à payer.');

    const before = (await app.adapters.orders.retrieveHistory()) as { orders: unknown[] };
    const free = (await app.adapters.cart.addDiscount('OFFERT1000')) as PlainCart;
    expect(free.total).toBe(0);
    // The same call that was refused above; the voucher bringing the total to 0 is what lets it
    // through.
    await app.adapters.payments.validateFreeCart();
    const after = (await app.adapters.orders.retrieveHistory()) as { orders: unknown[] };
    expect(after.orders.length).toBe(before.orders.length + 1);
    const emptied = (await app.adapters.cart.retrieveCart()) as PlainCart;
    expect(emptied.products).toEqual([]);
  });

  test('an address leaves the book', async () => {
    // Comes last because the free order still needs this address. The answer is the book as it
    // stands after the removal.
    const book = (await app.adapters.addresses.destroy(addressId)) as {
      addresses: { id: unknown }[];
    };
    expect(book.addresses.map((a) => a.id)).not.toContain(addressId);
  });
});
