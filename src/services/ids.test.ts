import { outsideId, outsideSlug } from './ids';

describe('outsideId', () => {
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
  test.each(['undian-marvuna', 'promo_2025', 'halaman.v2', 'A1'])('%p is a slug', (value) => {
    expect(outsideSlug(value)).toBe(value);
  });

  test.each([
    ['a parent step', '../x'],
    ['two dots alone', '..'],
    ['one dot', '.'],
    ['a slash', 'a/b'],
    ['a query', '1?y='],
    ['a fragment', 'a#b'],
    ['an encoded slash', 'a%2Fb'],
    ['a backslash', 'a\\b'],
    ['a space', 'a b'],
    ['a leading dot', '.hidden'],
    ['a double dot inside', 'a..b'],
    ['an empty text', ''],
    ['too long', 'a'.repeat(201)],
    ['a number', 12],
    ['nothing', null],
  ])('%s is no slug', (_case, value) => {
    expect(outsideSlug(value)).toBeNull();
  });
});
