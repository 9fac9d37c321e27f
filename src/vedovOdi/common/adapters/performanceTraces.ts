// Stand-in until Backend access I lands: traces that record nothing.
const idle = (): Promise<void> => Promise.resolve();

export const performanceTraces = {
  startCartTrace: idle,
  stopCartTrace: idle,
};
