/*
 * Renders the order and parcel components in the theme and checks what a user would see: French
 * texts, colours, column order and links. Shared base props keep each case down to the values it
 * is about. Progress is read from flattened styles, since the bar's filled share exists only as a
 * flex number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contextualI18n } from '@/i18n/contextualI18n';
import { colors } from '@/ui/tokens/colors';
import { renderInTheme } from '@test/renderWithTheme';

import { BlockPackageInfo, RowOrder, RowOrderProduct } from './index';

// The expectations below are French strings, so the language must be set before the first render.
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});

/**
 * Has no state or refund number, so each test adds its own.
 */
const order = { stateLabel: 'Commande annulée', date: '12/03/24', orderNumber: 4521 };
/**
 * The rail parts take an array of styles, which must be merged before flex can be read.
 */
const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

describe('RowOrder', () => {
  // The last row is a state outside the type: it falls back to the info kind and so shares the
  // colour of in_progress.
  test.each([
    ['fail', colors.danger],
    ['refund', colors.success],
    ['in_progress', colors.primary],
    ['unknown', colors.primary],
  ])('the %p banner draws its label small, in the state’s colour', async (state, color) => {
    // The cast only satisfies the compiler; the string itself reaches the component unchanged,
    // including the unknown one.
    await renderInTheme(<RowOrder {...order} state={state as 'fail'} />);
    expect(screen.getByText('Commande annulée')).toHaveStyle({ fontSize: 12, color });
  });

  test('a failed order: a danger banner, date and order columns, no download link', async () => {
    // Passing 0 rather than leaving the number out checks that zero adds no refund column, hence
    // the two columns expected.
    await renderInTheme(<RowOrder {...order} state="fail" refundNumber={0} />);
    expect(screen.getByTestId('alert-info')).toHaveStyle({ borderColor: colors.danger_light });
    expect(screen.getAllByTestId('order-column').map((c) => c.children.length)).toHaveLength(2);
    expect(screen.getByText('Date d’achat')).toBeOnTheScreen();
    expect(screen.getByText('n° 4521')).toBeOnTheScreen();
    // The link depends on the refund state, so it is absent here.
    expect(screen.queryByText('Télécharger le remboursement')).toBeNull();
  });

  test('a refund: a success banner, the refund column in the middle and the link', async () => {
    const onPressDownloadRefund = jest.fn();
    await renderInTheme(
      <RowOrder
        {...order}
        state="refund"
        refundNumber={88}
        images={Array.from({ length: 9 }, (_, i) => `https://img.test/${i}.jpg`)}
        onPressDownloadRefund={onPressDownloadRefund}
      />,
    );
    expect(screen.getByTestId('alert-info')).toHaveStyle({ borderColor: colors.success_light });
    const captions = ['Date d’achat', 'Remboursement', 'Commande'];
    const columns = screen.getAllByTestId('order-column');
    // Looking for each caption inside the column at the same index checks the order too, not just
    // that the captions exist.
    captions.forEach((caption, i) =>
      expect(columns[i]).toContainElement(screen.getByText(caption)),
    );
    expect(screen.getByText('n° 88')).toBeOnTheScreen();
    // Nine pictures fill more than two lines of four, so this also shows that the list is not cut.
    expect(screen.getAllByTestId('row-order-picture')).toHaveLength(9);
    await fireEvent.press(screen.getByText('Télécharger le remboursement'));
    expect(onPressDownloadRefund).toHaveBeenCalledTimes(1);
  });
});

// The state is left out and the order number is 0, so both optional parts must vanish while the
// basket row stays.
test('RowOrderProduct: no banner without a state, no strip for order 0, never editable', async () => {
  await renderInTheme(
    <RowOrderProduct
      {...order}
      orderNumber={0}
      image="https://img.test/a.jpg"
      title="Ski"
      price={10}
      qty={2}
      onRemove={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('alert-info')).toBeNull();
  expect(screen.queryByTestId('row-order-infos')).toBeNull();
  // A removal handler is passed above, yet no remove button may appear: the read-only setting
  // wins.
  expect(screen.queryByTestId('row-cart-product-remove')).toBeNull();
  expect(screen.getByText('Qté : 2')).toBeOnTheScreen();
});

describe('BlockPackageInfo', () => {
  const parcel = {
    packageNumber: 2,
    carrier: 'Colissimo',
    trackingNumber: 'X9',
    dateOrdered: '01/02/24',
    datePayment: '03/02/24',
  };
  // The first two labels contain the dates from the parcel above, so change them together.
  const LABELS = [
    '01/02/24 Commande effectuée',
    '03/02/24 Paiement accepté',
    'Préparation des produits',
    'Expédition',
  ];
  // Steps count from 1 and the labels from 0; the empty fallback only covers an index outside the
  // list.
  const colour = (step: number) =>
    StyleSheet.flatten(screen.getByText(LABELS[step - 1] ?? '').props.style).color;

  test('at step 3: two steps done, the current one dark, a rail two thirds full', async () => {
    await renderInTheme(<BlockPackageInfo {...parcel} currentStep={3} />);
    expect(screen.getByText('Colis n°2')).toBeOnTheScreen();
    expect(screen.getByText('N° de tracking: X9')).toBeOnTheScreen();
    expect([1, 2, 3, 4].map(colour)).toEqual([
      colors.success,
      colors.success,
      colors.mono_dark,
      colors.grey_dark,
    ]);
    // Two parts done against one left: 2 / (2 + 1) is the two thirds in the title.
    expect([flexOf('package-rail-done'), flexOf('package-rail-left')]).toEqual([2, 1]);
  });

  test('at step 1: the first step dark, the others still to come, half the rail', async () => {
    await renderInTheme(<BlockPackageInfo {...parcel} currentStep={1} />);
    expect([1, 2, 3, 4].map(colour)).toEqual([
      colors.mono_dark,
      colors.grey_dark,
      colors.grey_dark,
      colors.grey_dark,
    ]);
    // Step 1 has a weight of 1, not 0, so the bar starts half full.
    expect([flexOf('package-rail-done'), flexOf('package-rail-left')]).toEqual([1, 1]);
  });

  // The handler is given in all three cases, so the address alone decides whether there is a link.
  test.each([
    ['an https address opens', 'https://track.test/X9', true],
    ['an http address does not', 'http://track.test/X9', false],
    ['a script address does not', 'javascript:alert(1)', false],
  ])('tracking link: %s', async (_case, url, opens) => {
    const onPressTracking = jest.fn();
    await renderInTheme(
      <BlockPackageInfo
        {...parcel}
        currentStep={2}
        trackingUrl={url}
        onPressTracking={onPressTracking}
      />,
    );
    expect(screen.queryByTestId('package-tracking-link') !== null).toBe(opens);
    // Only the https case has something to press; the handler must receive the address unchanged.
    if (opens) {
      await fireEvent.press(screen.getByTestId('package-tracking-link'));
      expect(onPressTracking).toHaveBeenCalledWith(url);
    }
  });
});
