/*
 * Pins the exact set of runtime exports: both lists are sorted, so order is free, but adding or
 * dropping an export fails until the list is updated.
 */
import * as models from '@/core/models';

test('the models index publishes the shared records and the dialog opener', () => {
  expect(Object.keys(models).sort()).toEqual(
    [
      'Address',
      'ApiError',
      'Carrier',
      'Cart',
      'CartProduct',
      'Country',
      'Discount',
      'Product',
      'ProductAttribute',
      'Relay',
      'User',
      'openModal',
    ].sort(),
  );
  expect(models.openModal('login', { a: 1 })).toMatchObject({ type: 'OPEN_MODAL' });
});
