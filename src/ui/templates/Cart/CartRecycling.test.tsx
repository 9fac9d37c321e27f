import { fireEvent, screen, within } from '@testing-library/react-native';

import { Cart as CartRecord } from '@/core/records/Cart';
import { contextualI18n } from '@/i18n/contextualI18n';
import { inFrench } from '@test/inFrench';
import { scrollRecycledList } from '@test/recyclingFlashList';
import { renderInTheme } from '@test/renderWithTheme';

import { Cart } from './index';

jest.mock('@shopify/flash-list', () => jest.requireActual('@test/recyclingFlashList'));

inFrench();
// The assertions look for French labels such as "Qté" and "Voir le détail", so the language must
// be set before anything is drawn.
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});

const line = (id: number, extra: object = {}) => ({
  id,
  name: `Produit ${id}`,
  subname: `Taille T${id}`,
  img: `https://img.test/${id}.jpg`,
  quantity: id,
  price: 10,
  price_wo_reduction: 10,
  brand: { name: 'Marque' },
  delay: { name: 'Sous 3 jours' },
  ...extra,
});
/**
 * The component name carries the pack's id, which tells whose toggle is open: pack 3 holds product
 * 30, "Composant 3".
 */
const pack = (id: number) =>
  line(id, {
    pack_configuration: [
      { id_product: id * 10, name: `Composant ${id}`, image: { url: 'https://img.test/c.jpg' } },
    ],
  });

/** Each drawn row's product number with the option lines it shows. */
function rowsShown() {
  return screen.getAllByTestId('row-cart-product').map((row) => {
    const title = within(row).getByText(/Produit \d+/);
    // The title's children may be one string or an array of pieces. ['Produit ', 7] turns into
    // "Produit ,7" under String and does not match, so the second try joins the pieces into
    // "Produit 7".
    const id =
      /Produit (\d+)/.exec(String(title.props.children))?.[1] ??
      /Produit (\d+)/.exec([title.props.children].flat().join(''))?.[1];
    return [
      id,
      ...within(row)
        .queryAllByText(/^(Taille|Qté)/)
        .map((n) => n.props.children),
    ];
  });
}

describe('Cart template in a recycling list', () => {
  test('after a scroll each row shows its own line’s options and quantity', async () => {
    const cart = new CartRecord({ products: Array.from({ length: 30 }, (_, i) => line(i + 1)) });
    await renderInTheme(<Cart cart={cart} isEditable={false} />);
    await scrollRecycledList(screen.getByTestId('cart-sections'), 25);
    const rows = rowsShown();
    // Without this check an empty result would skip the loop and the test would pass having
    // compared nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const [id, ...options] of rows) {
      expect(options).toEqual([`Taille T${id}`, `Qté : ${id}`]);
    }
  });

  test('an opened pack toggle stays with its own pack line', async () => {
    const cart = new CartRecord({ products: Array.from({ length: 12 }, (_, i) => pack(i + 1)) });
    await renderInTheme(<Cart cart={cart} isEditable={false} />);
    await fireEvent.press(screen.getAllByText('Voir le détail')[0]!);
    expect(screen.getByText('Composant 1')).toBeOnTheScreen();
    await scrollRecycledList(screen.getByTestId('cart-sections'), 7);
    expect(screen.queryByText('Masquer le détail')).toBeNull();
    await scrollRecycledList(screen.getByTestId('cart-sections'), 0);
    expect(screen.queryAllByText(/^Composant/)).toHaveLength(0);
  });
});
