/*
 * Checks the account menu by opening its sections through their titles and pressing the entries
 * that appear. Entries are not rendered while their section is closed, so a test must open the
 * section before it looks for one. The tests cover the order of the entries, the independence of
 * the sections, the arguments given to callbacks, and the optional log-out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { uiGlyph } from '@test/glyphs';
import { renderWithTheme } from '@test/renderWithTheme';

import { Account, type AccountProps } from './Account';

/**
 * Both labels are optional, so a test can supply a page with a title or with just a name.
 */
type Page = { id: number; title?: string; name?: string };

/**
 * The profile entries that are present in both settings, in display order. The cookie and deletion
 * entries are added by the test that needs them.
 */
const PROFILE = [
  'Informations personnelles',
  'Adresses',
  'Modifier mon mot de passe',
  'Communications',
  'Mes alertes favoris',
];

/**
 * Builds a full set of props with new mocks on each call; overrides come last and win.
 * `onPressLogout` is left out on purpose of the defaults, so tests that don't pass it exercise the
 * case without a callback.
 */
function props(overrides: Partial<AccountProps<Page>> = {}): AccountProps<Page> {
  return {
    onPressOrderHistory: jest.fn(),
    onPressRefunds: jest.fn(),
    onPressCredit: jest.fn(),
    onPressVouchers: jest.fn(),
    onPressSponsorship: jest.fn(),
    onPressPersonalInfos: jest.fn(),
    onPressAddresses: jest.fn(),
    onPressChangePassword: jest.fn(),
    onPressCommunications: jest.fn(),
    onPressFavorites: jest.fn(),
    canEditConsentment: false,
    onPressEditConsentement: jest.fn(),
    onPressDeleteAccount: jest.fn(),
    onPressContact: jest.fn(),
    cms_pages: [],
    onPressCmsPage: jest.fn(),
    ...overrides,
  };
}

test('five closed sections under their titles, and the log-out button', async () => {
  await renderWithTheme(<Account {...props()} />);
  for (const title of [
    'Mes commandes',
    'Mes avantages',
    'Mon profil',
    'Aide & contact',
    'Qui sommes-nous ?',
  ]) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  // The `more` glyph marks a closed section, so five of them mean that all five are closed.
  expect(screen.getAllByText(uiGlyph('more'))).toHaveLength(5);
  expect(screen.queryByText('Historique des commandes')).toBeNull();
  expect(screen.getByText('Déconnexion')).toBeOnTheScreen();
});

// The cookie entry must appear between the favourites and the deletion entry, not at the end.
test.each([
  [false, [...PROFILE, 'Supprimer mon compte']],
  [true, [...PROFILE, 'Préférences relatives aux cookies', 'Supprimer mon compte']],
])(
  'with cookie preferences editable %p the profile lists its entries in order',
  async (can, expected) => {
    await renderWithTheme(<Account {...props({ canEditConsentment: can })} />);
    await fireEvent.press(screen.getByText('Mon profil'));
    const all = [...PROFILE, 'Préférences relatives aux cookies', 'Supprimer mon compte'];
    // Collects host nodes whose children equal a known title. Skipping component nodes keeps a
    // title from being counted once per wrapper, and the tree order gives the display order.
    const shown = screen.container
      .queryAll(
        (node) => typeof node.type === 'string' && all.includes(String(node.props.children)),
      )
      .map((node) => String(node.props.children));
    expect(shown).toEqual(expected);
  },
);

test('each entry calls its own callback with no argument', async () => {
  const given = props();
  await renderWithTheme(<Account {...given} />);
  // Opens just the three sections that hold the entries listed below.
  for (const title of ['Mes commandes', 'Mes avantages', 'Aide & contact']) {
    await fireEvent.press(screen.getByText(title));
  }
  const cases: [string, jest.Mock][] = [
    ['Historique des commandes', given.onPressOrderHistory as jest.Mock],
    ['Remboursements', given.onPressRefunds as jest.Mock],
    ['Crédits', given.onPressCredit as jest.Mock],
    ['Bons d’achat', given.onPressVouchers as jest.Mock],
    ['Parrainage', given.onPressSponsorship as jest.Mock],
    ['Contact', given.onPressContact as jest.Mock],
  ];
  for (const [text, callback] of cases) {
    await fireEvent.press(screen.getByText(text));
    // `[[]]` means exactly one call with an empty argument list, so a forwarded press event or
    // menu entry would fail here.
    expect(callback.mock.calls).toEqual([[]]);
  }
});

test('sections open and close independently', async () => {
  await renderWithTheme(<Account {...props()} />);
  await fireEvent.press(screen.getByText('Mes commandes'));
  await fireEvent.press(screen.getByText('Mes avantages'));
  // The second press on the orders section closes it, while the advantages section stays open and
  // accounts for the single `less` glyph.
  await fireEvent.press(screen.getByText('Mes commandes'));
  expect(screen.queryByText('Historique des commandes')).toBeNull();
  expect(screen.getByText('Crédits')).toBeOnTheScreen();
  expect(screen.getAllByText(uiGlyph('less'))).toHaveLength(1);
});

test('the about section lists content pages by title or else name, and reports the page', async () => {
  const pages: Page[] = [
    { id: 1, title: 'Notre histoire' },
    { id: 2, name: 'cgv' },
  ];
  const onPressCmsPage = jest.fn();
  await renderWithTheme(<Account {...props({ cms_pages: pages, onPressCmsPage })} />);
  await fireEvent.press(screen.getByText('Qui sommes-nous ?'));
  await fireEvent.press(screen.getByText('cgv'));
  expect(screen.getByText('Notre histoire')).toBeOnTheScreen();
  // The callback gets the whole page object, not its id or label. The page pressed is the one that
  // has only a `name`.
  expect(onPressCmsPage.mock.calls).toEqual([[pages[1]]]);
});

test('an empty page list opens onto nothing; log-out without a callback does nothing', async () => {
  await renderWithTheme(<Account {...props()} />);
  await fireEvent.press(screen.getByText('Qui sommes-nous ?'));
  // With no pages the section still switches to open, as the one `less` glyph shows.
  expect(screen.getAllByText(uiGlyph('less'))).toHaveLength(1);
  // No callback was given, so the test passes as long as the press does not throw.
  await fireEvent.press(screen.getByText('Déconnexion'));
});

test('log-out reports through its callback', async () => {
  const onPressLogout = jest.fn();
  await renderWithTheme(<Account {...props({ onPressLogout })} />);
  await fireEvent.press(screen.getByText('Déconnexion'));
  expect(onPressLogout).toHaveBeenCalledTimes(1);
});

test('a screen reader meets each personal-data entry as a button named by its title', async () => {
  await renderWithTheme(<Account {...props()} />);
  await fireEvent.press(screen.getByText('Mon profil'));
  for (const title of PROFILE) {
    // Searching by role and name fails if an entry is only plain text or if its accessible name
    // differs from its title.
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  }
});
