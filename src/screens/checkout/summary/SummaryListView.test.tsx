/*
 * Renders SummaryListView over hand-built carts and checks what reaches the screen: prices,
 * addresses, vouchers, pack components and delay bands. The handlers are shared jest mocks, while
 * each test builds its own Cart from the common address and carrier fields. Expected texts are
 * French because inFrench runs before the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Cart } from '@/core/records/Cart';
import { SummaryListView } from '@/screens/checkout/summary/SummaryListView';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';

inFrench();

const handlers = {
  onPressFinalizeOrder: jest.fn(),
  onPressCGV: jest.fn(),
  onPressChooseInvoiceAddress: jest.fn(),
  onPressGoToDiscounts: jest.fn(),
  onPressRemoveDiscount: jest.fn(),
};

/**
 * The two addresses differ in id so that each has its own address-view test id. The carrier's
 * price_wt of 12 differs from total_shipping of 4.9, which lets a test tell which one was drawn.
 */
const addresses = {
  address_delivery: { id: 7, firstname: 'Ana', lastname: 'Roux', address1: '3 rue Vive' },
  address_invoice: { id: 8, firstname: 'Ana', lastname: 'Roux', address1: '9 quai Bas' },
  carrier: { id: 3, name: 'Colissimo', price_wt: 12 },
  total_shipping: 4.9,
};

const packLine = {
  id: 40,
  id_attribute: 1,
  name: 'Ski pack',
  quantity: 1,
  delay: { name: 'Sous 48 h' },
  pack_configuration: [
    { id_product: 900, name: 'Binding', brand: { name: 'Kv' } },
    { id_product: 41, name: 'Ski' },
  ],
};

test('the carrier shows the cart’s shipping cost, the addresses show in full', async () => {
  await renderWithKitStore(
    <SummaryListView cart={new Cart(addresses)} showVouchers={false} {...handlers} />,
  );
  const carrier = screen.getByTestId('carrier_row_3');
  // The \s also accepts the non-breaking space that French currency formatting puts before the
  // euro sign.
  expect(carrier).toHaveTextContent(/4,90\s€/);
  expect(carrier).not.toHaveTextContent(/12,00/);
  expect(screen.getByTestId('address-view-7')).toHaveTextContent(/3 rue Vive/);
  expect(screen.getByTestId('address-view-8')).toHaveTextContent(/9 quai Bas/);
});

test('the vouchers block adds through the dialog; a pack line opens on its components in order', async () => {
  const cart = new Cart({
    ...addresses,
    products: [packLine],
    discounts_cart: [{ name: 'KORVANE10' }],
  });
  await renderWithKitStore(<SummaryListView cart={cart} showVouchers {...handlers} />);
  expect(screen.getByTestId('cart-vouchers')).toHaveTextContent(/KORVANE10/);
  await fireEvent.press(screen.getByTestId('cart-add-voucher'));
  expect(handlers.onPressGoToDiscounts).toHaveBeenCalled();

  await fireEvent.press(screen.getByText('Afficher le détail'));
  // The anchors keep the line's own title, "Ski pack", out of the matches; the nodes come back in
  // tree order, so the comparison also checks the order of pack_configuration.
  const names = screen.getAllByText(/^(Binding|Ski)$/).map((node) => node.props.children as string);
  expect(names).toEqual(['Binding', 'Ski']);
});

test('lines get the band of their shipping delay; lines the shop sends no delay for get none', async () => {
  // Both lines share id_attribute 1 and differ by id, so their list keys are 50-1 and 51-1.
  const line = { id_attribute: 1, name: 'Ski', quantity: 1 };
  const cart = new Cart({
    ...addresses,
    products: [
      { ...line, id: 50, delay: { name: 'Sous 48 h' } },
      { ...line, id: 51 },
    ],
  });
  await renderWithKitStore(<SummaryListView cart={cart} showVouchers={false} {...handlers} />);
  const bands = screen.getAllByTestId('expedition-header');
  expect(bands).toHaveLength(1);
  expect(bands[0]).toHaveTextContent(/Sous 48 h/);
});
