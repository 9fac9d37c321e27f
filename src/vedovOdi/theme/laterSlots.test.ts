// each case loads its modules afresh
import type * as SlotsModule from '@/screens/product/themeSlots';
import type * as ThemeModule from '@/vedovOdi/theme/buildTheme';

/**
 * Each name serves three times: as the key in `theme.components`, as the file name under
 * `theme/components` and as the export read from that file, so an entry here must match in all
 * three places.
 */
const SLOTS = [
  'CartEstimatedDeliveryCosts',
  'CartFooterSummary',
  'ModalAddProduct',
  'EcoParticipationMention',
] as const;

/**
 * Must be called inside `isolateModules`: there it reads the same fresh registry as the theme, so
 * `toBe` compares one instance with itself. Outside, it would load a second copy and the identity
 * would not hold.
 */
const themedComponent = (slot: (typeof SLOTS)[number]): unknown =>
  (require(`@/vedovOdi/theme/components/${slot}`) as Record<string, unknown>)[slot];

describe("the theme's basket and product slots", () => {
  test('are empty at start, without their code', () => {
    jest.isolateModules(() => {
      const { theme } = require('@/vedovOdi/theme/buildTheme') as typeof ThemeModule;
      for (const slot of SLOTS) expect(theme.components[slot]).toBeUndefined();
      expect(theme.components.HeaderHome).toBeDefined();
      expect(theme.components.Banner).toBeDefined();
    });
  });

  test.each([
    ['the basket summary', '@/screens/checkout/cart/CartListSummary'],
    ['the product screens', '@/screens/product/themeSlots'],
    ["the pack's price header", '@/screens/product/pack/PackPriceHeader'],
  ])("come with %s, each the theme's own component", (_name, drawer) => {
    jest.isolateModules(() => {
      const { theme } = require('@/vedovOdi/theme/buildTheme') as typeof ThemeModule;
      // Required after the theme and only for its effect: loading the drawer has to fill the slots
      // of a theme that is already built.
      require(drawer);
      for (const slot of SLOTS) expect(theme.components[slot]).toBe(themedComponent(slot));
    });
  });

  test("the product screens' model picker is the theme's", () => {
    jest.isolateModules(() => {
      const { theme } = require('@/vedovOdi/theme/buildTheme') as typeof ThemeModule;
      const { themeAddProductDialog } =
        require('@/screens/product/themeSlots') as typeof SlotsModule;
      expect(themeAddProductDialog(theme)).toBe(themedComponent('ModalAddProduct'));
    });
  });
});
