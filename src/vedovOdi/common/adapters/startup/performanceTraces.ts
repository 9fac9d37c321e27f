import { performance, type PerformanceTrace } from '@/platform/performance';

type Kind = 'homePage' | 'burgerMenu' | 'sale' | 'cart';

const TRACE_NAMES: Readonly<Record<Kind, string>> = {
  homePage: 'VedovOdi : HomePage',
  burgerMenu: 'VedovOdi : BurgerMenu',
  sale: 'VedovOdi : Sale',
  cart: 'VedovOdi : Cart',
};

// The last trace started per kind; a new start replaces it without stopping it.
const slots: Record<Kind, PerformanceTrace | null> = {
  homePage: null,
  burgerMenu: null,
  sale: null,
  cart: null,
};

async function start(kind: Kind): Promise<void> {
  try {
    slots[kind] = await performance.startTrace(TRACE_NAMES[kind]);
  } catch {
    // a trace never affects the traced request
  }
}

async function stop(kind: Kind): Promise<void> {
  try {
    await slots[kind]?.stop();
  } catch {
    // idem
  }
}

export const performanceTraces = {
  startHomePageTrace: () => start('homePage'),
  stopHomePageTrace: () => stop('homePage'),
  startBurgerMenuTrace: () => start('burgerMenu'),
  stopBurgerMenuTrace: () => stop('burgerMenu'),
  startSaleTrace: () => start('sale'),
  stopSaleTrace: () => stop('sale'),
  startCartTrace: () => start('cart'),
  stopCartTrace: () => stop('cart'),
};
