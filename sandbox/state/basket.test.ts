import { POINTS_PER_EURO, totals } from './basket';
import { SandboxState } from './SandboxState';

const basket = (lines: [productId: number, qty: number][], rewardPoints: number) => {
  const session = new SandboxState({
    idleMs: 60_000,
    maxSessions: 10,
    maxSessionsPerMember: 2,
  }).newSession();
  session.lines = lines.map(([productId, qty], at) => ({
    cartItemId: at + 1,
    productId,
    modelId: productId * 100,
    qty,
    fittingForm: null,
    bundle: null,
  }));
  session.rewardPoints = rewardPoints;
  return totals(session);
};

describe('points pay a basket in whole cents', () => {
  test.each<[string, [number, number][], number]>([
    // the trail shoe (69.90) and the ski boots (199): 268.90
    [
      'a shoe and boots',
      [
        [1001, 1],
        [1013, 1],
      ],
      268.9,
    ],
  ])('%s: as many points as the basket is worth leave nothing to pay', (_, lines, subtotal) => {
    const points = Math.round(subtotal * POINTS_PER_EURO);
    expect(basket(lines, points)).toMatchObject({ subtotal, points, total: 0 });
    // more points than needed: only what the basket is worth is taken
    expect(basket(lines, points + 500)).toMatchObject({ points, total: 0 });
    // one point short: one cent is left
    expect(basket(lines, points - 1)).toMatchObject({ points: points - 1, total: 0.01 });
  });
});
