// Stand-in until backend access lands: traces that record nothing.
const none = (): Promise<void> => Promise.resolve();

export const performanceTraces = {
  startHomePageTrace: none,
  stopHomePageTrace: none,
  startBurgerMenuTrace: none,
  stopBurgerMenuTrace: none,
  startSaleTrace: none,
  stopSaleTrace: none,
  startCartTrace: none,
  stopCartTrace: none,
};
