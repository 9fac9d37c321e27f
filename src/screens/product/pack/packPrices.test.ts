/*
 * Pins the arithmetic of packPrices and the labels of tilePriceLabel with plain objects, without a
 * store or rendering. The tables cover the choice between product and saved prices, the added
 * amounts, and rounding.
 */
import { packPrices, tilePriceLabel } from './packPrices';

const pack = { price: 300, price_wo_reduction: 400, ecotax: 0 };
/**
 * Both amounts are the same unless a second one is given.
 */
const diff = (price: number, original_price = price) => ({ diff: { price, original_price } });

describe('pack prices', () => {
  // After the case name come the product, the saved configuration and the chosen tile, then the
  // expected price, old price and reduction. With ecotax 2 and a difference of 12.5, 350 becomes
  // 364.5 and 500 becomes 514.5; 100 - 70.85 rounds to 29.
  test.each([
    [
      'nothing saved yet: the pack product’s own prices',
      pack,
      { price: 0, price_wo_reduction: 0 },
      null,
      300,
      400,
      25,
    ],
    ['no configuration at all', pack, null, null, 300, 400, 25],
    [
      'saved prices replace the product’s',
      pack,
      { price: 350, price_wo_reduction: 500 },
      null,
      350,
      500,
      30,
    ],
    [
      'ecotax and the chosen tile’s difference are added',
      { ...pack, ecotax: 2 },
      { price: 350, price_wo_reduction: 500 },
      diff(12.5),
      364.5,
      514.5,
      29,
    ],
    ['a negative difference lowers both prices', pack, null, diff(-20, -40), 280, 360, 22],
    [
      'a half rounds upwards',
      { price: 87.5, price_wo_reduction: 100, ecotax: 0 },
      null,
      null,
      87.5,
      100,
      13,
    ],
    [
      'an old price equal to the price gives no reduction',
      { price: 100, price_wo_reduction: 100, ecotax: 0 },
      null,
      null,
      100,
      100,
      0,
    ],
    [
      'amounts given as texts',
      { price: '300', price_wo_reduction: '400', ecotax: 0 },
      null,
      null,
      300,
      400,
      25,
    ],
  ] as const)('%s', (_case, product, configuration, selected, price, oldPrice, reduction) => {
    expect(packPrices(product, configuration, selected)).toEqual({ price, oldPrice, reduction });
  });

  // 50 / 0 is Infinity, so the rounded reduction is not finite and falls back to 0.
  test('an old price of 0 gives no reduction above 0', () => {
    expect(
      packPrices({ price: 50, price_wo_reduction: 0, ecotax: 0 }, null, null).reduction,
    ).not.toBeGreaterThan(0);
  });
});

describe('tile price label', () => {
  // The amount is rounded to cents before it is compared with 0, so 0.001 counts as included. A
  // negative amount carries its own minus, hence the empty sign.
  test.each([
    [12.5, { included: false, sign: '+', amount: 12.5 }],
    [3.456, { included: false, sign: '+', amount: 3.46 }],
    [-5, { included: false, sign: '', amount: -5 }],
    [0, { included: true }],
    [0.001, { included: true }],
  ])('a difference of %p', (price, label) => {
    expect(tilePriceLabel({ price, original_price: price })).toEqual(label);
  });
});
