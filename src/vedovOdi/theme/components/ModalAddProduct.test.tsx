/*
 * Drives the model picker the way a member would: open it through its ref, press colour and size
 * tiles, switch the form on, then add. Each test supplies its own add callback and checks what
 * reached it, or what the picker shows and closes when the add fails. The shared product and
 * openPicker give each test the same starting point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ApiError } from '@/core/records/ApiError';
import { ProductDetail } from '@/core/records/ProductDetail';
import type { OnPressAddProduct } from '@/screens/product/ModalAddProduct';
import { ModalAddProduct } from '@/vedovOdi/theme/components/ModalAddProduct';
import { renderWithKitStore } from '@test/renderWithKitStore';

const colour = (id: number, name: string) => ({ id_attribute: id, group_name: 'Couleur', name });
const size = (id: number, name: string) => ({ id_attribute: id, group_name: 'Taille', name });

/**
 * Each colour exists in one size only: Rouge (10) with S (20), Bleu (11) with M (21). Picking a
 * colour therefore leaves exactly one size enabled. The product price, 120, differs from both
 * model prices, so a test can tell which one was handed over.
 */
const product = new ProductDetail({
  id: 'p12-345',
  name: 'Veste de ski',
  price: 120,
  sale: { id_sale: 7 },
  attributes: [
    { id: 1, price: 99, attributes: [colour(10, 'Rouge'), size(20, 'S')] },
    { id: 2, price: 109, restrict_quantity: 3, attributes: [colour(11, 'Bleu'), size(21, 'M')] },
  ],
  form: [
    {
      name: 'poids',
      label: 'Poids',
      type: 'text',
      // Returns a message for an empty value and null for a filled one, which makes the field
      // required.
      validator: (value: unknown) => (value ? null : 'Champ obligatoire'),
    },
  ],
});

async function openPicker(
  onPressAddProduct = jest.fn<Promise<void>, Parameters<OnPressAddProduct>>(() =>
    Promise.resolve(),
  ),
) {
  const picker = createRef<ModalAddProduct>();
  // Closes the picker through its ref, as a host screen would, while counting the requests.
  const onRequestClose = jest.fn(() => picker.current?.close());
  await renderWithKitStore(
    <ModalAddProduct
      ref={picker}
      onRequestClose={onRequestClose}
      onPressAddProduct={onPressAddProduct}
    />,
  );
  await act(() => picker.current?.open(product));
  return { picker, onPressAddProduct, onRequestClose };
}

const tile = (id: number) => screen.getByTestId(`shop_product_attribute_${id}`);
const add = () => fireEvent.press(screen.getByTestId('shop_product_add_to_basket'));

test('sizes are disabled before a colour; a full choice hands over its model, prices and no form', async () => {
  const { onPressAddProduct } = await openPicker();
  expect(tile(21).props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('fitting_form_switch').props.disabled).toBe(true);
  await fireEvent.press(tile(11));
  expect(tile(21).props.accessibilityState).toMatchObject({ disabled: false });
  expect(tile(20).props.accessibilityState).toMatchObject({ disabled: true });
  await fireEvent.press(tile(21));
  await act(async () => {
    await add();
  });
  // The price is 109, from model 2, not the product's 120; the form is null because its switch was
  // never turned on.
  const [handed, quantity, model, form] = onPressAddProduct.mock.calls[0] ?? [];
  expect([handed?.price, quantity, model?.id, form]).toEqual([109, 1, 2, null]);
});

test('a switched-on form with an empty required field sends nothing and shows its message', async () => {
  // A failed form check schedules a scroll with setTimeout; fake timers let the test run it inside
  // act before it ends.
  jest.useFakeTimers();
  const { onPressAddProduct } = await openPicker();
  await fireEvent.press(tile(10));
  await fireEvent.press(tile(20));
  await fireEvent(screen.getByTestId('fitting_form_switch'), 'valueChange', true);
  await act(async () => {
    await add();
  });
  expect(onPressAddProduct).not.toHaveBeenCalled();
  expect(screen.getByText('Champ obligatoire')).toBeTruthy();
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// `closes` serves both expectations: a format error gives 0 dialogs and 0 close requests, any
// other error gives 1 of each.
test.each([
  [
    'a format error stays open with the field message',
    new ApiError({ type: 'format', fieldErrors: { poids: 'Trop lourd' } }),
    false,
  ],
  [
    'any other error closes, reports the closing and shows the dialog once',
    new ApiError({ type: 'api' }),
    true,
  ],
])('%s', async (_case, failure, closes) => {
  const showError = jest.fn();
  const onPressAddProduct = jest.fn<Promise<void>, Parameters<OnPressAddProduct>>(
    (_p, _q, _a, _f, _s, onError) => {
      // Reports the failure through onError and then rejects as well, so a count of 1 also shows
      // that the rejection raises no second dialog.
      onError?.(failure, showError);
      return Promise.reject(failure);
    },
  );
  const { onRequestClose } = await openPicker(onPressAddProduct);
  await fireEvent.press(tile(10));
  await fireEvent.press(tile(20));
  await fireEvent(screen.getByTestId('fitting_form_switch'), 'valueChange', true);
  // Fills the required field so that the local check passes and the add callback is reached.
  await fireEvent.changeText(screen.getByTestId('poids'), '80');
  await act(async () => {
    await add();
  });
  expect(showError).toHaveBeenCalledTimes(closes ? 1 : 0);
  expect(onRequestClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  if (!closes) expect(screen.getByText('Trop lourd')).toBeTruthy();
});
