/*
 * These table tests pin down the closed texts, the delivery rule, the reading of ids, the
 * directions address and the date format. They call the pure functions directly, so no screen is
 * rendered and no order between the tests matters.
 */
import { wholeId } from './records';
import {
  cardClosedTexts,
  dayMonthYear,
  detailClosedTexts,
  directionsUrl,
  offersDelivery,
} from './rules';

describe('what the store screens show', () => {
  test.each([
    [{ is_open: true, open_at: { string: '08:00' } }, null, null],
    [
      { is_open: false, open_at: { string: '08:00' } },
      ' Akan buka kembali 08:00 ',
      'Akan buka kembali 08:00',
    ],
    [{ is_open: false, open_at: { string: '' } }, null, null],
    [{ is_open: 0, open_at: { string: '08:00' } }, null, null],
    [undefined, null, null],
  ])('opening state %j', (time, cardReopen, detailReopen) => {
    // The card and the detail get the same input, since they differ only in the spaces around the
    // reopening text.
    const card = cardClosedTexts(time);
    const detail = detailClosedTexts(time);
    // Open stores have no closed texts at all, so the row ends here before the closed
    // expectations.
    if (time?.is_open === true) {
      expect(card).toBeNull();
      expect(detail).toBeNull();
      return;
    }
    // The title appears for any state that is not open, while a reopening time needs is_open to be
    // exactly false: 0 gives the title with reopen null.
    expect(card).toEqual({ title: ' Toko Sedang Tutup', reopen: cardReopen });
    expect(detail).toEqual({ title: ' Toko Sedang Tutup', reopen: detailReopen });
  });

  test.each([
    [{ store_online: 1, order_online: 1, is_ever_updated_stock: 1, classification: 'QVL' }, true],
    [
      { store_online: 1, order_online: 1, is_ever_updated_stock: 1, classification: 'TREVIX' },
      false,
    ],
    [{ store_online: 1, order_online: 0, is_ever_updated_stock: 1, classification: 'QVL' }, false],
  ])('delivery ordering of %j: %s', (store, expected) => {
    expect(offersDelivery(store)).toBe(expected);
  });

  test.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['12/../1', null],
    ['1e3', null],
    [1.5, null],
    [-3, null],
    ['', null],
    [null, null],
    [{ id: 1 }, null],
  ])('the id %j reads as %j', (value, expected) => {
    // Text of digits is accepted even with spaces around it, but '1e3' and '12/../1' are refused
    // rather than read in part.
    expect(wholeId(value)).toBe(expected);
  });

  test('the directions run from the device to the store, with the store position as numbers', () => {
    expect(
      directionsUrl(
        { latitude: -6.2, longitude: 106.8 },
        { latitude: '-6.185020', longitude: '106.843710' },
      ),
    ).toBe(
      'https://www.google.com/maps/dir/?api=1&origin=-6.2,106.8&destination=-6.18502,106.84371',
    );
    // One unreadable coordinate is enough for null, even though the other three are numbers.
    expect(
      directionsUrl({ latitude: -6.2, longitude: 106.8 }, { latitude: 'x', longitude: '1' }),
    ).toBeNull();
  });

  test('a promotion ends on a day written without an ordinal dot', () => {
    expect(dayMonthYear('2024-01-05 23:59:59')).toBe('5 Januari 2024');
    expect(dayMonthYear(undefined)).toBe('');
  });
});
