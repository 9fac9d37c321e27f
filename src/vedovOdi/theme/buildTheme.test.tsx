/*
 * Pins down what the theme offers the rest of the app: the sorted language list, the feature flags
 * and groups, and the routes. The admin permission is a mock that answers false unless a test
 * changes it, because the routes ask for it at each call and the admin screen asks again when
 * rendered.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, type ImageProps } from 'react-native';

import { canAccessAdminArea } from '@/api/origins';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { buildTheme, theme } from '@/vedovOdi/theme/buildTheme';
import { languagesList } from '@/vedovOdi/theme/languagesList';

jest.mock('@/api/origins', () => ({
  ...jest.requireActual<object>('@/api/origins'),
  canAccessAdminArea: jest.fn(() => false),
}));
/**
 * The same mock function with its type, so that tests can switch the answer.
 */
const adminAllowed = jest.mocked(canAccessAdminArea);

describe('languages list', () => {
  // Equal names show the tie rule: Deutsch keeps id 6 before 8, and Français keeps 1 before 7.
  test('is sorted by name with equal names in their declared order', () => {
    expect(languagesList.map(({ id, iso_code, name }) => [id, iso_code, name])).toEqual([
      [6, 'de', 'Deutsch'],
      [8, 'at', 'Deutsch'],
      [4, 'com', 'English'],
      [2, 'es', 'Español'],
      [1, 'fr', 'Français'],
      [7, 'be', 'Français'],
      [3, 'it', 'Italiano'],
      [9, 'nl', 'Nederlands'],
    ]);
  });

  test('every entry draws its own 16 by 12 flag', () => {
    const flags = languagesList.map((entry) => entry.renderFlag?.() as ReactElement<ImageProps>);
    expect(flags.every((flag) => flag.type === Image)).toBe(true);
    // Eight entries and eight distinct sources mean that no two languages share a flag.
    expect(new Set(flags.map((flag) => flag.props.source)).size).toBe(8);
    expect(flags[0]?.props.style).toEqual({ width: 16, height: 12, marginRight: 10 });
  });
});

describe('theme object', () => {
  // The last case is undefined, not false: the theme type has this flag as optional and the theme
  // object does not set it.
  test.each([
    ['hasShop', false],
    ['hasPredictiveSearch', true],
    ['displayCarrierEstimatedTime', true],
    ['searchAddressPromtsFeature', true],
    ['hasBirthdayField', false],
    ['store_credit', true],
    ['brandName', true],
    ['brandPage', true],
    ['privateSalesTimer', true],
    ['displayWhenFreeShippingCost', undefined],
  ])('%s is %s', (flag, value) => {
    expect(theme[flag]).toBe(value);
  });

  test('groups and palette that readers read into without a test', () => {
    expect(theme.products).toEqual({ showVat: false });
    expect(theme.orders).toEqual({ downloadInvoice: false });
    expect(theme.cart).toEqual({ moveCouponCodeToSummaryScreen: true });
    expect(theme.colors.primary).toBe('#5082F5');
    // Object.keys lists the getters without calling them, so the slots that are filled later need
    // not be loaded here.
    expect(Object.keys(theme.components).sort()).toEqual(
      [
        'Banner',
        'CartEstimatedDeliveryCosts',
        'CartFooterSummary',
        'EcoParticipationMention',
        'HeaderHome',
        'ModalAddProduct',
      ].sort(),
    );
  });

  test('retrieve resolves the same object every time', async () => {
    const adapter = buildTheme();
    // toBe compares identity, so a copy with equal content would fail.
    expect(await adapter.retrieve()).toBe(theme);
    expect(await adapter.retrieve()).toBe(theme);
  });
});

describe('theme routes', () => {
  // Puts the refusal back after each test, so a build that allows the admin area does not leak
  // into the next one.
  afterEach(() => adminAllowed.mockReturnValue(false));

  test('six routes open to guests, made afresh at each call; no admin area in this build', () => {
    const { loadSpecificScreens } = buildTheme();
    const routes = loadSpecificScreens();
    // Reduces each route to three flags. Comparing the whole map also fails on an extra route,
    // which is how the absence of admin_area is checked.
    const flags = Object.fromEntries(
      Object.entries(routes).map(([name, r]) => [
        name,
        [r.isDrawerActive, r.userShouldBeConnected, r.isModal],
      ]),
    );
    expect(flags).toEqual({
      story_blok: [true, false, false],
      story_blok_secondary: [true, false, false],
      account: [true, false, true],
      menu: [true, false, true],
      contact: [false, false, false],
      search: [true, false, true],
    });
    // A second call must build new Route objects, not hand out the earlier ones.
    expect(loadSpecificScreens().menu).not.toBe(routes.menu);
  });

  test('a build that allows the admin area has its route, open to guests and not modal', () => {
    adminAllowed.mockReturnValue(true);
    // The permission is read inside loadSpecificScreens, so the mock has to be set before this
    // call.
    const admin = buildTheme().loadSpecificScreens().admin_area;
    expect([admin?.isDrawerActive, admin?.userShouldBeConnected, admin?.isModal]).toEqual([
      true,
      false,
      false,
    ]);
  });

  test('the admin screen leaves at once when the build forbids it on mount', async () => {
    adminAllowed.mockReturnValue(true);
    const Admin = buildTheme().loadSpecificScreens().admin_area?.screen;
    if (!Admin) throw new Error('no admin route');
    const goBack = jest.fn(() => true);
    const screenProps = { goBack } as Partial<ScreenProps>;
    // The route was made while allowed; refusing now makes the screen's own check the one under
    // test.
    adminAllowed.mockReturnValue(false);
    // No store provider is needed: the inner part that uses dispatch does not mount when access is
    // refused.
    await render(<Admin screenProps={screenProps} />);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-admin_area')).toBeNull();
  });
});
