/*
 * Checks the price and date formatters against tables of inputs and exact expected texts. The
 * price tables cover rounding, grouping, negatives and loosely written strings; the date table
 * covers Indonesian names and unreadable values. Loading ./format sets the locale, so dayjs has to
 * come from there.
 */
import { dayjs, formatDate, toIDR, toPriceFormat, toUSD } from './format';

describe('price formatters', () => {
  // Halves round towards positive infinity: 2.5 gives 3, but -2.5 gives -2, shown as (2). -0.4
  // rounds to zero and so gets no brackets.
  test.each([
    [2500, '2,500', 'Rp. 2,500,-'],
    [-2500, '(2,500)', 'Rp. (2,500),-'],
    [1234.5, '1,235', 'Rp. 1,235,-'],
    [999, '999', 'Rp. 999,-'],
    [1000, '1,000', 'Rp. 1,000,-'],
    [0, '0', 'Rp. 0,-'],
    [1234567, '1,234,567', 'Rp. 1,234,567,-'],
    [2.5, '3', 'Rp. 3,-'],
    [-2.5, '(2)', 'Rp. (2),-'],
    [-0.4, '0', 'Rp. 0,-'],
    [null, '0', 'Rp. 0,-'],
    [undefined, '0', 'Rp. 0,-'],
    [Number.NaN, '0', 'Rp. 0,-'],
    ['1.500', '1,500', 'Rp. 1,500,-'],
    ['12,5', '13', 'Rp. 13,-'],
    ['(500)', '(500)', 'Rp. (500),-'],
    ['Rp 25.000', '25,000', 'Rp. 25,000,-'],
    ['abc', '0', 'Rp. 0,-'],
  ])('toIDR(%p) gives %p and with symbol %p', (value, plain, symbol) => {
    expect(toIDR(value)).toBe(plain);
    expect(toIDR(value, true)).toBe(symbol);
  });

  test.each([
    [1234.5, '1,234.50', '$ 1,234.50'],
    [-1234.5, '(1,234.50)', '$ (1,234.50)'],
    [1.005, '1.01', '$ 1.01'],
    [0, '0.00', '$ 0.00'],
    ['$1,234.56', '1,234.56', '$ 1,234.56'],
  ])('toUSD(%p) gives %p and with symbol %p', (value, plain, symbol) => {
    expect(toUSD(value)).toBe(plain);
    expect(toUSD(value, true)).toBe(symbol);
  });

  // Here "." is the decimal mark too, so the text '1.500' reads as 1.5 and rounds to 2, while
  // toIDR drops the dot and reads 1500.
  test.each([
    [2500, '2.500'],
    [-1500, '-1.500'],
    [1500000, '1.500.000'],
    ['1.500', '2'],
    ['(1500)', '-1.500'],
    [null, '0'],
  ])('toPriceFormat(%p) gives %p', (value, text) => {
    expect(toPriceFormat(value)).toBe(text);
  });
});

describe('formatDate', () => {
  test.each([
    ['2024-03-05 14:30:00', 'DD MMMM YYYY', '05 Maret 2024'],
    ['2024-03-05 14:30:00', 'DD MMM YYYY HH:mm', '05 Mar 2024 14:30'],
    ['2024-08-17 08:00:00', 'dddd, DD MMMM YYYY', 'Sabtu, 17 Agustus 2024'],
    ['2024-08-17 08:00:00', 'Do MMMM YYYY', '17. Agustus 2024'],
    ['not a date', 'DD MMMM YYYY', ''],
    [null, 'DD MMMM YYYY', ''],
    ['', 'DD MMMM YYYY', ''],
  ])('%p as %p gives %p', (value, pattern, text) => {
    expect(formatDate(value, pattern)).toBe(text);
  });
});

test('relative times are Indonesian words', () => {
  // A fixed reference time keeps the expected texts independent of the clock.
  const now = dayjs('2025-02-18 10:00:00');
  expect(dayjs('2025-02-18 09:00:00').from(now)).toBe('sejam yang lalu');
  expect(dayjs('2025-02-15 10:00:00').from(now)).toBe('3 hari yang lalu');
});
