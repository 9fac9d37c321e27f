/*
 * Checks the basket screen by building Cart records and reading what gets drawn from them. Some
 * tests cover the lines: how they are grouped by delay, what is left out, how prices, packs and
 * options appear and what the row callbacks receive. Others cover the credit, voucher and address
 * blocks, where isEditable decides what is shown or can be removed. The line and cartOf helpers
 * supply the defaults, so a test spells out only the fields it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Cart as CartRecord, type CartInput } from '@/core/records/Cart';
import { contextualI18n } from '@/i18n/contextualI18n';
import { inFrench } from '@test/inFrench';
import { renderInTheme } from '@test/renderWithTheme';
import { settleTimersEachTest } from '@test/settleTimers';

import { Cart } from './index';

inFrench();
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});
settleTimersEachTest();

/**
 * One basket line without a reduction: both prices are 10. The delay has to be given because it
 * decides the section the line lands in, and extra comes last so it can override any default.
 */
const line = (id: number, delay: string, extra: object = {}) => ({
  id,
  name: `Produit ${id}`,
  img: `https://img.test/${id}.jpg`,
  quantity: 1,
  price: 10,
  price_wo_reduction: 10,
  brand: { name: 'Marque' },
  delay: { name: delay },
  ...extra,
});
/**
 * Gives a basket a products total of 30 whatever its lines; input is spread last and may replace
 * it.
 */
const cartOf = (input: CartInput) => new CartRecord({ total_products: 30, ...input });
/**
 * The second address line is empty on purpose: the read-only test expects no blank row for it.
 */
const address = {
  id: 3,
  alias: 'Maison',
  firstname: 'Ana',
  lastname: 'Ruiz',
  address1: 'Calle Mayor 1',
  address2: '',
  postcode: '28013',
  city: 'Madrid',
  id_country: 'ES',
  phone_mobile: '0611',
};

describe('Cart template', () => {
  // No products are given, and the checkout callback alone does not bring out the order button.
  test('an empty basket shows only the empty text, even when editable', async () => {
    await renderInTheme(<Cart cart={cartOf({})} onPressCheckout={jest.fn()} />);
    expect(
      screen.getByText(
        "Vous n'avez aucun produit dans votre panier. Veuillez en ajouter au moins un pour pouvoir passer à l'étape suivante",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('COMMANDER')).toBeNull();
    expect(screen.queryByTestId('block-price-detail')).toBeNull();
  });

  test('lines of delays A, B, A give two sections in basket order; the guarantee is left out', async () => {
    const cart = cartOf({
      pld: { id: 99 },
      products: [
        line(1, 'Sous 3 jours'),
        line(2, 'Sous 10 jours'),
        line(3, 'Sous 3 jours'),
        line(99, 'Sous 3 jours'),
      ],
    });
    await renderInTheme(<Cart cart={cart} />);
    // A matched text can contain nested texts, such as the brand before the product name. This
    // keeps only the strings directly inside the node, so a wrapper with no string of its own
    // gives '' and is filtered out below.
    const ownText = (node: { props: { children?: unknown } }) =>
      [node.props.children]
        .flat()
        .filter((child) => typeof child === 'string')
        .join('');
    const order = screen
      .getAllByText(/(Sous \d+ jours|Produit \d+)$/)
      .map(ownText)
      .filter(Boolean);
    expect(order).toEqual(['Sous 3 jours', 'Produit 1', 'Produit 3', 'Sous 10 jours', 'Produit 2']);
    expect(screen.queryByText(/Produit 99/)).toBeNull();
  });

  // The basket is not empty, since it has one product, yet that product is the guarantee and is
  // drawn in no section.
  test('a basket holding only the guarantee: no section, still the blocks and the order button', async () => {
    const onPressCheckout = jest.fn();
    await renderInTheme(
      <Cart
        cart={cartOf({ pld: { id: 99 }, products: [line(99, 'A')] })}
        onPressCheckout={onPressCheckout}
      />,
    );
    expect(screen.queryByTestId('cart-section-header')).toBeNull();
    expect(screen.getByTestId('block-price-detail')).toBeOnTheScreen();
    expect(screen.getByText('Ajouter un bon de réduction')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('COMMANDER'));
    expect(onPressCheckout).toHaveBeenCalledTimes(1);
  });

  // Going from 40 to 30 is the 25 % in the badge. The second line has an old price of 15 above its
  // price of 10, but reduction 0 keeps both the badge and the old price away.
  test('a reduction gives the badge and the old price; two vouchers join with a comma', async () => {
    const cart = cartOf({
      products: [
        line(1, 'A', {
          price: 30,
          price_wo_reduction: 40,
          reduction: 25,
          discounts: [{ name: 'HIVER' }, { name: 'NEIGE' }],
        }),
        line(2, 'A', { reduction: 0, price_wo_reduction: 15 }),
      ],
    });
    await renderInTheme(<Cart cart={cart} />);
    expect(screen.getByText('-25%')).toBeOnTheScreen();
    expect(screen.getAllByTestId('badge')).toHaveLength(1);
    expect(screen.getByText(/40,00/)).toBeOnTheScreen();
    expect(screen.queryByText(/15,00/)).toBeNull();
    expect(screen.getByText('Code promo appliqué : HIVER,NEIGE')).toBeOnTheScreen();
  });

  // Ids are given as 20 then 7 and must be drawn as 7 then 20. Neither component sets a quantity
  // of its own, and the one checked reads as 1.
  test('a pack line lists its components by ascending id, each with its quantity and variant', async () => {
    const cart = cartOf({
      products: [
        line(1, 'A', {
          pack_configuration: [
            {
              id_product: 20,
              name: 'Gants',
              image: { url: 'https://img.test/g.jpg' },
              variant: 'M',
            },
            {
              id_product: 7,
              name: 'Bâtons',
              image: { url: 'https://img.test/b.jpg' },
              variant: '',
            },
          ],
        }),
      ],
    });
    await renderInTheme(<Cart cart={cart} />);
    await fireEvent.press(screen.getByTestId('row-cart-product-pack-toggle'));
    const items = screen.getAllByTestId('row-cart-product-pack-item');
    expect(within(items[0]!).getByText('Bâtons')).toBeOnTheScreen();
    expect(within(items[0]!).getByText('Quantité : 1')).toBeOnTheScreen();
    expect(within(items[1]!).getByText('Gants')).toBeOnTheScreen();
    expect(within(items[1]!).getByText('M')).toBeOnTheScreen();
  });

  test('the row callbacks hand back the line', async () => {
    const onDeleteProduct = jest.fn();
    const onPressProduct = jest.fn();
    const cart = cartOf({ products: [line(1, 'A')] });
    await renderInTheme(
      <Cart cart={cart} onDeleteProduct={onDeleteProduct} onPressProduct={onPressProduct} />,
    );
    await fireEvent.press(screen.getByTestId('row-cart-product-remove'));
    await fireEvent.press(screen.getByText('Marque - Produit 1'));
    // Compared with the line as the Cart record holds it, not with the plain input given to
    // cartOf.
    expect(onDeleteProduct).toHaveBeenCalledWith(cart.products.get(0));
    expect(onPressProduct).toHaveBeenCalledWith(cart.products.get(0));
  });

  describe('credit', () => {
    // With no credit used, the block is an invitation to use it, and a read-only basket leaves it
    // out.
    test.each([
      [true, true],
      [false, false],
    ])('credit 10, none used, editable %s: block shown %s', async (isEditable, shown) => {
      await renderInTheme(
        <Cart cart={cartOf({ products: [line(1, 'A')], credit: 10 })} isEditable={isEditable} />,
      );
      expect(screen.queryByTestId('block-cart-credit') !== null).toBe(shown);
      if (shown) {
        expect(screen.getByText('Cliquez ici pour utiliser vos crédits')).toBeOnTheScreen();
        expect(
          within(screen.getByTestId('block-cart-credit')).getByText(/10,00/),
        ).toBeOnTheScreen();
      }
    });

    // 10 - 4 leaves 6. Once some credit is used the block is shown in both modes, and only the
    // editable one has a cross to take it back.
    test.each([
      [true, 1],
      [false, 0],
    ])(
      'credit 10 with 4 used: 6 left and a row of -4 (editable %s, %i cross)',
      async (isEditable, crosses) => {
        const onPressDeleteCredit = jest.fn();
        await renderInTheme(
          <Cart
            cart={cartOf({ products: [line(1, 'A')], credit: 10, credit_discount: 4 })}
            isEditable={isEditable}
            onPressDeleteCredit={onPressDeleteCredit}
          />,
        );
        const block = within(screen.getByTestId('block-cart-credit'));
        expect(block.getByText(/6,00/)).toBeOnTheScreen();
        expect(block.getByText(/-4,00/)).toBeOnTheScreen();
        expect(block.queryAllByTestId('row-remove')).toHaveLength(crosses);
      },
    );
  });

  test('a row that comes to show another line, as the list recycles it, shows that line’s options', async () => {
    const withSize = (id: number, size: string) => line(id, 'A', { subname: `Taille ${size}` });
    const view = await renderInTheme(<Cart cart={cartOf({ products: [withSize(1, 'M')] })} />);
    expect(screen.getByText('Taille M')).toBeOnTheScreen();
    // the basket read again after line 1 went and line 2 came: the list hands the row over
    await view.rerender(<Cart cart={cartOf({ products: [withSize(2, 'L')] })} />);
    expect(screen.getByText(/Produit 2/)).toBeOnTheScreen();
    expect(screen.getByText('Taille L')).toBeOnTheScreen();
    expect(screen.queryByText('Taille M')).toBeNull();
  });

  // The first render relies on the basket being editable by default; the second turns that off for
  // the same cart.
  test('vouchers: editable with none shows the link alone; read-only with none shows no block', async () => {
    const cart = cartOf({ products: [line(1, 'A')] });
    const view = await renderInTheme(<Cart cart={cart} />);
    expect(screen.getByTestId('block-cart-vouchers')).toBeOnTheScreen();
    await view.rerender(<Cart cart={cart} isEditable={false} />);
    expect(screen.queryByTestId('block-cart-vouchers')).toBeNull();
  });

  test('applied vouchers read as their formatted values, in euros', async () => {
    const onPressDeleteVoucher = jest.fn();
    // Covers three discount types: type 2 reads as an amount in euros, 3 as free shipping and 1 as
    // a percentage. The shipping one needs no value.
    const cart = cartOf({
      products: [line(1, 'A')],
      discounts_cart: [
        { name: 'DIX', id_discount_type: 2, value: 10 },
        { name: 'PORT', id_discount_type: 3 },
        { name: 'PCT', id_discount_type: 1, value: 15 },
      ],
    });
    await renderInTheme(<Cart cart={cart} onPressDeleteVoucher={onPressDeleteVoucher} />);
    // The pattern uses \s because it also matches a non-breaking space, which French formatting
    // may put before the euro sign.
    expect(screen.getByText(/^-10,00\s€$/)).toBeOnTheScreen();
    expect(screen.getByText('Frais De Port gratuit')).toBeOnTheScreen();
    expect(screen.getByText('-15 %')).toBeOnTheScreen();
    // Index 1 is the second cross, hence the second voucher; no credit is used here, so no credit
    // row adds a cross.
    await fireEvent.press(screen.getAllByTestId('row-remove')[1]!);
    expect(onPressDeleteVoucher).toHaveBeenCalledWith(cart.discounts_cart.get(1));
  });

  test('read-only: both addresses, no empty line, the country from the list or France', async () => {
    // The two addresses differ in alias and country: ES is in the list and gives its name, PT is
    // not and falls back to France.
    const cart = cartOf({
      products: [line(1, 'A')],
      address_delivery: address,
      address_invoice: { ...address, id: 4, alias: 'Bureau', id_country: 'PT' },
    });
    await renderInTheme(
      <Cart
        cart={cart}
        isEditable={false}
        countries={[{ id: 'ES', name: 'España', iso_code: 'ES' }]}
      />,
    );
    expect(
      screen.getByText('Ana Ruiz\nCalle Mayor 1\n28013 Madrid\nEspaña\n0611'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Ana Ruiz\nCalle Mayor 1\n28013 Madrid\nFrance\n0611'),
    ).toBeOnTheScreen();
    expect(screen.getByText('(Adresse de livraison)')).toBeOnTheScreen();
    expect(screen.getByText('(Adresse de facturation)')).toBeOnTheScreen();
    expect(screen.queryByText('COMMANDER')).toBeNull();
  });
});
