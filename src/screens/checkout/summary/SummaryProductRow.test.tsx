import { screen } from '@testing-library/react-native';

import { CartProduct } from '@/core/records/CartProduct';
import { SummaryProductRow } from '@/screens/checkout/summary/SummaryProductRow';
import { renderWithKitStore } from '@test/renderWithKitStore';

test('a fitting-form answer of "true" or "false" shows its label alone', async () => {
  const product = new CartProduct({
    id: 5,
    name: 'Touring ski',
    quantity: 1,
    form_data: [
      { label: 'Binding check', value: 'true' },
      { label: 'Weight', value: '72' },
      { label: 'Boot sole', value: 'false' },
    ],
  });
  await renderWithKitStore(<SummaryProductRow product={product} />);
  expect(screen.getByText('Binding check  :  ')).toBeOnTheScreen();
  expect(screen.getByText('Weight  :  72')).toBeOnTheScreen();
  expect(screen.getByText('Boot sole  :  ')).toBeOnTheScreen();
});
