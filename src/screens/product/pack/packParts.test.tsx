/*
 * Renders the pack widgets with a store around them and checks what a shopper reads and can press.
 * The carousel cases cover tile states and the "without" choice, and the others cover the product
 * page's description and the form values of a row. Elements are found by test ids that carry the
 * product id, and within() limits text lookups to one tile or row.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Pack } from '@/core/records/Pack';
import { PackStep } from '@/core/records/PackStep';
import { ProductDetail } from '@/core/records/ProductDetail';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';

import { PackStepProductCarousel } from './PackStepProductCarousel';
import { PackStepProductRow } from './PackStepProductRow';
import { ProductPackSwitch } from './ProductPackSwitch';

inFrench();

/**
 * Builds the plain product data of a step; quantity 0 makes it sold out, and price is the
 * difference it adds to the pack.
 */
const tile = (id: number, quantity: number, price: number) => ({
  id_product: id,
  quantity,
  name: `Component ${id}`,
  image: { url: `https://img.test/${id}.png` },
  diff: { price, original_price: price },
});

describe('step carousel', () => {
  test('a sold-out tile keeps its name, shows no price and ignores presses; prices are signed', async () => {
    const onPressItem = jest.fn();
    // The three tiles differ on purpose: one sold out with a difference of 10, one in stock at no
    // extra cost, one in stock that lowers the price by 5.
    const step = new PackStep({
      name: 'Binding',
      is_required: true,
      products: [tile(700, 0, 10), tile(701, 5, 0), tile(702, 5, -5)],
    });
    await renderWithKitStore(
      <PackStepProductCarousel
        pack_step={step}
        selected_product={new ProductDetail({ id: '701' })}
        pack_configuration={null}
        onPressItem={onPressItem}
      />,
    );
    // The step is required, so no "without" tile may be offered.
    expect(screen.queryByTestId('pack-tile-none')).toBeNull();
    const soldOut = within(screen.getByTestId('pack-tile-700'));
    expect(soldOut.getByText('Component 700')).toBeTruthy();
    expect(soldOut.getByText('Produit épuisé')).toBeTruthy();
    // This tile has a difference of 10, so a euro sign would show up here if the price were drawn
    // despite the missing stock.
    expect(soldOut.queryByText(/€/)).toBeNull();
    await fireEvent.press(screen.getByTestId('pack-tile-700'));
    expect(onPressItem).not.toHaveBeenCalled();

    const included = within(screen.getByTestId('pack-tile-701'));
    expect(included.getByText('Inclus')).toBeTruthy();
    // the selected tile (its id given as text) carries the zoom glyph
    expect(included.getByTestId('pack-tile-zoom')).toBeTruthy();
    expect(within(screen.getByTestId('pack-tile-702')).getByText('-5,00 €')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pack-tile-702'));
    // The handler receives the record held by the step's own list, the third product here, and not
    // the plain object given to the constructor.
    expect(onPressItem).toHaveBeenCalledWith(step.products.get(2));
  });

  test('an optional step offers "without" first', async () => {
    await renderWithKitStore(
      <PackStepProductCarousel
        pack_step={
          new PackStep({ name: 'Boots', is_required: false, products: [tile(800, 2, 60)] })
        }
        selected_product={null}
        pack_configuration={null}
        onPressItem={jest.fn()}
      />,
    );
    expect(
      within(screen.getByTestId('pack-tile-none')).getByText('Sans ce produit Boots'),
    ).toBeTruthy();
  });
});

describe('pack description and rows', () => {
  test('the product page’s description: the count sentence and one row per step with products', async () => {
    // Poles has no products: it still counts as an option, giving 1 required step and 2 optional
    // ones, but must not get a row.
    const pack = new Pack({
      id_product_pack: 500,
      pack_steps: [
        { name: 'Ski', is_required: true, products: [tile(600, 3, 0)] },
        { name: 'Boots', is_required: false, products: [tile(800, 2, 60)] },
        { name: 'Poles', is_required: false, products: [] },
      ],
    });
    await renderWithKitStore(<ProductPackSwitch pack={pack} product={{}} />);
    // The pattern is anchored only at the start because the invitation text follows in the same
    // text element.
    expect(screen.getByText(/^Ce pack contient 1 produit \+ 2 options/)).toBeTruthy();
    const ski = within(screen.getByTestId('pack-row-600'));
    expect(ski.getByText('Ski')).toBeTruthy();
    expect(ski.getByText('Component 600')).toBeTruthy();
    expect(ski.getByText('Inclus')).toBeTruthy();
    expect(within(screen.getByTestId('pack-row-800')).getByText('Facultatif')).toBeTruthy();
    expect(screen.queryByText('Poles')).toBeNull();
    // The rows here are drawn without any modify link.
    expect(screen.queryByText(/^modifier$/i)).toBeNull();
  });

  test('form values: a "true" or "false" value shows its label alone', async () => {
    await renderWithKitStore(
      <PackStepProductRow
        product={{
          id_product: 600,
          name: 'Ski',
          form_data: [
            { label: 'Weight', value: '70' },
            { label: 'Mounted', value: 'true' },
          ],
        }}
      />,
    );
    expect(screen.getByText('Weight')).toBeTruthy();
    expect(screen.getByText('70')).toBeTruthy();
    expect(screen.getByText('Mounted')).toBeTruthy();
    // The text "true" must not reach the screen, while the label Mounted still does; an ordinary
    // value such as 70 is shown beside its label.
    expect(screen.queryByText('true')).toBeNull();
  });
});
