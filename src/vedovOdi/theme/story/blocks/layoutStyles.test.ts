/*
 * Checks the layout rules of rows and columns on plain style objects, without rendering. Most
 * column cases go through columnIn, which spreads the row's inheritance over the column's own
 * fields as a row would hand it down, with two children unless told otherwise. This ties
 * rowInheritance and columnStyle together, so a change to the fields one passes to the other shows
 * up here.
 */
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';
import { columnStyle } from '@/vedovOdi/theme/story/blocks/ColumnBlock';
import { rowInheritance, rowStyle } from '@/vedovOdi/theme/story/blocks/RowBlock';

/** A column laid out inside a row with the given fields and children count. */
const columnIn = (row: BlockProps, column: BlockProps = {}, children = 2) =>
  columnStyle({ ...column, ...rowInheritance(row, children) });

// The width is 100 divided by the column count, with the phone count first, so 3 with a phone
// count of 2 gives 50%. The padding of 7 needs more than one column or exactly three children,
// which is why three children get it even without a count.
describe('row widths handed to the columns', () => {
  test.each([
    [{ columnsCount: 3 }, 2, '33.333333333333336%', 7],
    [{ columnsCount: 3, mobileColumnsCount: 2 }, 2, '50%', 7],
    [{ columnsCount: '4' }, 2, '25%', 7],
    [{ columnsCount: 1 }, 2, '100%', undefined],
    [{}, 3, undefined, 7],
    [{}, 2, undefined, undefined],
  ])('%j with %d children: width %p, padding %p', (row, children, width, padding) => {
    const inherited = rowInheritance(row, children);
    expect(inherited.parentWidth).toBe(width);
    expect(inherited.parentPadding).toBe(padding);
  });

  test('a 50% column without paddings of its own gets 7 on every side', () => {
    expect(columnIn({ columnsCount: 3, mobileColumnsCount: 2 })).toMatchObject({
      flexBasis: '50%',
      maxWidth: '50%',
      paddingTop: 7,
      paddingBottom: 7,
      paddingLeft: 7,
      paddingRight: 7,
    });
  });

  // A column width of 4 gives 100 / 4 = 25%, although the row's two columns would give 50%.
  test('the column count of the column itself wins over the row share', () => {
    expect(columnIn({ columnsCount: 2 }, { mobileColumnWidth: 4 })).toMatchObject({
      flexBasis: '25%',
    });
  });
});

// The expected padding is three times the field: 4 gives 12 and 10 gives 30. A phone value of 0
// counts as unset and falls back to the general field, and a zero or unreadable general value
// gives no padding.
describe('column paddings', () => {
  test.each([
    [{ mobilePaddingTop: 4, paddingTop: 10 }, 12],
    [{ paddingTop: 10 }, 30],
    [{ paddingTop: '10' }, 30],
    [{ mobilePaddingTop: 0, paddingTop: 10 }, 30],
    [{ paddingTop: 0 }, undefined],
    [{ paddingTop: 'ten' }, undefined],
  ])('%j gives a top padding of %p', (fields, padding) => {
    expect(columnStyle(fields).paddingTop).toBe(padding);
  });

  // The left side is 2 * 3 = 6; the right side, with no value of its own, takes the inherited 7.
  test('a side with its own padding keeps it in a 50% column', () => {
    const style = columnIn({ columnsCount: 2 }, { paddingLeft: 2 });
    expect(style.paddingLeft).toBe(6);
    expect(style.paddingRight).toBe(7);
  });
});

describe('fixed widths', () => {
  // 500 reaches the row's limit of 430, from which rowStyle also sets the maximum width.
  test('a row of 500 is full width with a full-width maximum; its columns get no fixed width', () => {
    const row = { fixedWidth: 500 };
    expect(rowStyle(row, undefined)).toMatchObject({ width: '100%', maxWidth: '100%' });
    expect(columnIn(row).width).toBeUndefined();
  });

  // 300 stays below 430, so no maximum is set, yet any non-empty fixed width makes the row itself
  // full width. The text "300" must reach the column as a number.
  test('a row of 300 is full width without a maximum; its columns are 300 wide', () => {
    const row = { fixedWidth: '300' };
    const style = rowStyle(row, undefined);
    expect(style.width).toBe('100%');
    expect(style.maxWidth).toBeUndefined();
    expect(columnIn(row).width).toBe(300);
  });
});

describe('alignments', () => {
  // rowStyle replaces the value with "center", while rowInheritance passes it on unchanged.
  test('"space-around" centres the row and spaces its columns around', () => {
    const row = { direction: 'row', horizontalAlignment: 'space-around' };
    expect(rowStyle(row, undefined).justifyContent).toBe('center');
    expect(columnIn(row).justifyContent).toBe('space-around');
  });

  test('the phone variants win, and the cross axis aligns items only off the row direction', () => {
    const row = {
      direction: 'column',
      mobileDirection: 'row',
      verticalAlignment: 'top',
      mobileVerticalAlignment: 'bottom',
    };
    // The phone direction makes this a row, so the cross alignment sets alignContent and alignSelf
    // but leaves alignItems out.
    const style = rowStyle(row, undefined);
    expect(style).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignContent: 'flex-end',
      alignSelf: 'flex-end',
    });
    expect(style.alignItems).toBeUndefined();
    // An empty phone direction falls back to "column", where alignItems is set as well.
    expect(rowStyle({ ...row, mobileDirection: '' }, undefined).alignItems).toBe('flex-end');
  });

  // The default of "center" comes from rowInheritance alone; the row's own style leaves the
  // property out.
  test('columns are centred when the row names no alignment; unknown words give none', () => {
    expect(columnIn({})).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    expect(rowStyle({ horizontalAlignment: 'middle' }, undefined).justifyContent).toBeUndefined();
  });

  // The row doubles its phone padding, 3 to 6, and the bottom padding of 5 depends only on the
  // first child's selector.
  test('no wrapping when the phone says so; doubled padding; the banner-event bottom padding', () => {
    expect(rowStyle({ direction: 'row', noWrapMobile: true }, undefined).flexWrap).toBe('nowrap');
    expect(rowStyle({ mobilePadding: 3 }, undefined).padding).toBe(6);
    expect(rowStyle({}, 'special-banner-event-content').paddingBottom).toBe(5);
  });
});

// Both blanks after the commas must go, not just the first.
test('a background colour is used without its blanks', () => {
  expect(columnStyle({ backgroundColor: { color: 'rgb(0, 0, 0)' } }).backgroundColor).toBe(
    'rgb(0,0,0)',
  );
});
