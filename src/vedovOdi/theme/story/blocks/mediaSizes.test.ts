/*
 * Checks the pure size helpers of the image, banner and table blocks against literal tables;
 * nothing is rendered. Each image row feeds one set of fields to two functions, because the
 * picture's natural size and the size it is shown at follow different fields. The banner and table
 * cases pin down the fallbacks for empty, unreadable and missing values.
 */
import { bannerImageHeight, bannerLength } from '@/vedovOdi/theme/story/blocks/BannerBlock';
import { displaySize, naturalSize } from '@/vedovOdi/theme/story/blocks/imageSize';
import { tableOf } from '@/vedovOdi/theme/story/blocks/TableBlock';

/**
 * The expected natural sizes follow from the 1200x600 segment: a phone width of 300 gives a height
 * of 300 * 600 / 1200 = 150.
 */
const SIZED = 'https://img.example/f/1200x600/abc/pic.jpg';

describe('image sizes', () => {
  test.each([
    ['no sizes', SIZED, {}, { width: 1200, height: 600 }, { width: '100%', height: undefined }],
    [
      'a phone width',
      SIZED,
      { imageMobileWidth: 300 },
      { width: 300, height: 150 },
      { width: '100%', height: undefined },
    ],
    [
      'a phone height',
      SIZED,
      { imageMobileHeight: '300' },
      { width: 600, height: 300 },
      { width: '100%', height: '100%' },
    ],
    [
      'both phone sizes',
      SIZED,
      { imageMobileWidth: 100, imageMobileHeight: 50 },
      { width: 100, height: 50 },
      { width: '100%', height: '100%' },
    ],
    [
      'no size in the address',
      'https://img.example/pic.jpg',
      {},
      undefined,
      { width: '100%', height: undefined },
    ],
    [
      'a width wider than the window',
      SIZED,
      { imageWidth: 2000, imageHeight: 80 },
      { width: 1200, height: 600 },
      { width: '100%', height: 80 },
    ],
    [
      'a narrow width',
      SIZED,
      { imageWidth: '120', imageHeight: 500 },
      { width: 1200, height: 600 },
      { width: 120, height: '100%' },
    ],
  ])('%s', (_case, file, fields: Record<string, unknown>, natural, shown) => {
    // Only the phone fields are passed, so an imageWidth of 2000 leaves 1200 by 600 untouched.
    expect(naturalSize(file, fields.imageMobileWidth, fields.imageMobileHeight)).toEqual(natural);
    // 400 is the window width: 2000 exceeds it and becomes '100%', while '120' fits and comes back
    // as a number.
    expect(displaySize(fields, 400)).toEqual(shown);
  });
});

describe('banner lengths', () => {
  // An empty or calc() phone value falls back to the desktop one, but undefined and 'auto' do not.
  test.each([
    ['', '250px', 250],
    ['180px', '250px', 180],
    ['calc(100vw / 25 * 4)', '300px', 300],
    [undefined, '250px', undefined],
    ['auto', '250px', undefined],
    [120, undefined, 120],
  ])('phone %p and desktop %p read %p', (mobile, desktop, length) => {
    expect(bannerLength(mobile, desktop)).toBe(length);
  });

  test.each([
    [{ height: '300px' }, 'auto'],
    [{ height: '300px', maxHeight: '420' }, 420],
    [{ heightMobile: 0, height: 200 }, 200],
  ])('image height of %j is %p', (fields, height) => {
    expect(bannerImageHeight(fields)).toBe(height);
  });
});

describe('table columns', () => {
  const head = (count: number) => Array.from({ length: count }, (_, i) => ({ value: `h${i}` }));
  test.each([
    [4, 90],
    [3, 120],
  ])('%d header cells give every column %d', (count, width) => {
    // Both rows share out the same total: 4 * 90 and 3 * 120 are each 360.
    expect(tableOf({ thead: head(count), tbody: [] }).widths).toEqual(Array(count).fill(width));
  });

  // A row without a body stays as an empty row, and the number 88 is read as text.
  test('cells are read from the rows, missing parts give empty tables', () => {
    expect(
      tableOf({ thead: head(1), tbody: [{ body: [{ value: 'S' }, { value: 88 }] }, {}] }).rows,
    ).toEqual([['S', '88'], []]);
    expect(tableOf(undefined)).toEqual({ head: [], rows: [], widths: [] });
  });
});
