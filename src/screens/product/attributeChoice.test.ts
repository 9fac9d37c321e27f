/*
 * Checks the two sets of pure functions behind choosing a product variant: tile choices by
 * attribute group, and dated values laid out by month. The helpers build small variants, and
 * `play` replays a series of presses so that a test can look at both the choices held and the
 * variant they lead to.
 */
import { Attribute } from '@/core/records/Attribute';
import { ProductAttribute } from '@/core/records/ProductAttribute';
import {
  attributeGroups,
  chooseAttribute,
  type Choices,
  evaluateChoices,
  groupValues,
  isTileDisabled,
  tuplesWithFirstChoice,
  availableTuples,
} from '@/screens/product/attributeChoice';
import {
  calendarMonths,
  dateEntries,
  nextSlide,
  previousSlide,
} from '@/screens/product/monthCalendar';

/**
 * A fresh id for each attribute keeps records apart even when group and name match, as with the
 * two M sizes below.
 */
let nextId = 1;
function value(group_name: string, name: string, extra: object = {}) {
  return new Attribute({ id_attribute: nextId++, group_name, name, ...extra });
}
function variant(id: number, ...attributes: Attribute[]) {
  // The price follows the id, so variant 3 costs 30; the calendar test uses this to tell which
  // variant an entry came from.
  return new ProductAttribute({ id, attributes, price: id * 10 });
}

// colour then size: red S, red M, blue M, blue L
const red = value('Couleur', 'Rouge');
const blue = value('Couleur', 'Bleu');
/**
 * M is made twice, once per colour, so the size list lines up position by position with the
 * variants.
 */
const sizes = ['S', 'M', 'M', 'L'].map((name) => value('Taille', name));
const colourSize = [
  variant(1, red, sizes[0] as Attribute),
  variant(2, red, sizes[1] as Attribute),
  variant(3, blue, sizes[2] as Attribute),
  variant(4, blue, sizes[3] as Attribute),
];

function play(variants: ProductAttribute[], presses: [number, Attribute][]) {
  let choices: Choices = [];
  // Each press works on the result of the one before, because a choice can drop earlier ones.
  for (const [group, attribute] of presses) choices = chooseAttribute(choices, group, attribute);
  return { choices, outcome: evaluateChoices(variants, choices) };
}

describe('choosing a model', () => {
  test('one group: every choice is valid at once and names its variant', () => {
    const s = value('Taille', 'S');
    const m = value('Taille', 'M');
    const l = value('Taille', 'L');
    const variants = [variant(11, s), variant(12, m), variant(13, l)];
    expect(play(variants, [[0, m]]).outcome).toEqual({ valid: true, combination: variants[1] });
    // With one choice held, a second press in the same group simply overwrites its slot.
    expect(
      play(variants, [
        [0, m],
        [0, l],
      ]).outcome.combination,
    ).toBe(variants[2]);
  });

  test('two groups: sizes stay disabled until a colour is chosen, then only its sizes open', () => {
    const tuples = availableTuples(colourSize);
    const sizeTiles = groupValues(colourSize, 'Taille');
    // The two M records fold into one tile, which stands for the size under either colour.
    expect(sizeTiles.map((tile) => tile.name)).toEqual(['S', 'M', 'L']);
    const disabled = (choices: Choices) =>
      sizeTiles.map((tile) => isTileDisabled(1, tile, tuplesWithFirstChoice(tuples, choices)));
    // With no colour there are no pairing tuples, so every size is disabled, while group 0 stays
    // open even with an empty list.
    expect(disabled([])).toEqual([true, true, true]);
    expect(isTileDisabled(0, blue, [])).toBe(false);

    const afterRed = play(colourSize, [[0, red]]);
    // One name cannot match a tuple of two, so the choice is not valid yet.
    expect(afterRed.outcome.valid).toBe(false);
    // Rouge pairs with S and M only, so L stays closed.
    expect(disabled(afterRed.choices)).toEqual([false, false, true]);

    const afterSize = play(colourSize, [
      [0, red],
      [1, sizes[1] as Attribute],
    ]);
    expect(afterSize.outcome).toEqual({ valid: true, combination: colourSize[1] });

    const otherColour = play(colourSize, [
      [0, red],
      [1, sizes[1] as Attribute],
      [0, blue],
    ]);
    // Two choices were held, so the first slot is sliced off, leaving [M], and Bleu then
    // overwrites slot 0. The size is gone and must be chosen again.
    expect(otherColour.choices).toEqual([blue]);
    expect(otherColour.outcome.valid).toBe(false);
  });

  test('a first value S does not open second values that only pair with XS', () => {
    const s = value('Taille', 'S');
    const xs = value('Taille', 'XS');
    const variants = [variant(1, s, value('Long', '1m')), variant(2, xs, value('Long', '2m'))];
    // The pairing is [['S', '1m']]. Names are matched whole: a substring search for S would also
    // find XS and open '2m'.
    const pairing = tuplesWithFirstChoice(availableTuples(variants), [s]);
    expect(groupValues(variants, 'Long').map((tile) => isTileDisabled(1, tile, pairing))).toEqual([
      false,
      true,
    ]);
  });

  test('groups whose names begin alike keep their own values', () => {
    const variants = [variant(1, value('Taille', 'M'), value('Taille enfant', '8 ans'))];
    expect(attributeGroups(variants)).toEqual(['Taille', 'Taille enfant']);
    // The group name is compared in full, so '8 ans' does not slip into 'Taille'.
    expect(groupValues(variants, 'Taille').map((tile) => tile.name)).toEqual(['M']);
  });
});

describe('month calendar', () => {
  const dated = (name: string) =>
    value('Date', name, { is_date_group: true, name_formatted: name });

  test('December and the January after it are two months in calendar order', () => {
    const variants = [
      variant(1, dated('2026-12-30')),
      variant(2, dated('2027-01-04')),
      variant(3, dated('2026-12-20')),
    ];
    const months = calendarMonths(dateEntries(variants, 'Date'));
    // Months count from 0 as in JavaScript dates, so 11 is December and 0 is January; ordering by
    // month number alone would put January 2027 first.
    expect(months.map(({ id, month, year }) => ({ id, month, year }))).toEqual([
      { id: 0, month: 11, year: 2026 },
      { id: 1, month: 0, year: 2027 },
    ]);
    // Entries are sorted by day, not by variant order: variant 3 (price 30) comes before variant
    // 1.
    expect(months[0]?.datas.map((entry) => [entry.name, entry.price])).toEqual([
      ['2026-12-20', 30],
      ['2026-12-30', 10],
    ]);
  });

  test('a group without dated values has no month', () => {
    expect(calendarMonths(dateEntries([variant(1, value('Date', 'Bientôt'))], 'Date'))).toEqual([]);
  });

  test('with four months, next scrolls one tile then to the end; previous comes back', () => {
    const width = 250 / 3;
    const first = nextSlide(1, 4, width);
    expect(first).toEqual({ counter: 2, x: width });
    // The counter stays at 2 once the slide reaches the end, so a single step back returns to 1.
    expect(nextSlide(first.counter, 4, width)).toEqual({ counter: 2, x: 'end' });
    expect(previousSlide(2, width)).toEqual({ counter: 1, x: 0 });
    // Going back from the first position stays there.
    expect(previousSlide(1, width)).toEqual({ counter: 1, x: 0 });
  });
});
