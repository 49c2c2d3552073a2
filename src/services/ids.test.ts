/*
 * Runs both readers over tables of outside values: accepted input must come back as the exact text
 * listed, and refused input must give null rather than throw.
 */
import { outsideId, outsideSlug } from './ids';

describe('outsideId', () => {
  // Text may have up to 18 digits, while a number stops at 2^53 - 1, which has 16.
  test.each([
    [15, '15'],
    ['15', '15'],
    [' 15 ', '15'],
    ['007', '007'],
    ['123456789012345678', '123456789012345678'],
    [Number.MAX_SAFE_INTEGER, String(Number.MAX_SAFE_INTEGER)],
  ])('%p is the id %p', (value, id) => {
    expect(outsideId(value)).toBe(id);
  });

  // 2^53 + 2 is held exactly by a double but is no safe integer; "000" passes the digit pattern
  // and falls to the all-zeros check.
  test.each([
    ['19 digits', '1234567890123456789'],
    ['25 digits', '1234567890123456789012345'],
    ['a number past 2^53', 2 ** 53 + 2],
    ['a number written with an exponent', 1e25],
    ['an exponent text', '1e+25'],
    ['zero', 0],
    ['zeros', '000'],
    ['a negative number', -3],
    ['a fraction', 1.5],
    ['a signed text', '+15'],
    ['letters', '12a'],
    ['a path trick', '..%2F1'],
    ['an injection', '1; drop'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['an object', { id: 1 }],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('%s is no id', (_case, value) => {
    expect(outsideId(value)).toBeNull();
  });
});

describe('outsideSlug', () => {
  // Any text: the request encodes it as one path segment.
  test.each([
    'undian-marvuna',
    'promo lebaran',
    'halaman.v2',
    '../x',
    'a/b',
    '1?y=',
    'a#b',
    '.hidden',
  ])('%p is a slug', (value) => {
    expect(outsideSlug(value)).toBe(value);
  });

  // The number 12 fails on its type alone; the text "12" would pass.
  test.each([
    ['two dots alone', '..'],
    ['one dot', '.'],
    ['an empty text', ''],
    ['a number', 12],
    ['nothing', null],
  ])('%s is no slug', (_case, value) => {
    expect(outsideSlug(value)).toBeNull();
  });
});
