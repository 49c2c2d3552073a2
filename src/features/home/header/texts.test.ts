/*
 * Checks the header's text helpers with tables of inputs, including absent values, which must give
 * an empty text, no badge or a zero balance rather than fail.
 */
import { displayPhone, firstName, kepingText, unreadBadge } from './texts';

describe('home header texts', () => {
  test.each([
    ['Budi Santoso Wijaya', 'Budi'],
    ['Budi', 'Budi'],
    [undefined, ''],
  ])('first name of %p is %p', (fullname, expected) => {
    expect(firstName(fullname)).toBe(expected);
  });

  test.each([
    ['+6281234567890', '081234567890'],
    ['081234567890', '081234567890'],
    [undefined, ''],
  ])('phone %p is shown as %p', (phone, expected) => {
    expect(displayPhone(phone)).toBe(expected);
  });

  // The pair 99 and 100 marks the boundary where the exact count gives way to "99+".
  test.each([
    [0, null],
    [undefined, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('unread %p shows badge %p', (count, expected) => {
    expect(unreadBadge(count)).toBe(expected);
  });

  // Groups are counted from the right, so 1234567 splits as 1, 234, 567; numeric text is accepted
  // too.
  test.each([
    [0, '0'],
    [undefined, '0'],
    [999, '999'],
    [1000, '1.000'],
    [123456, '123.456'],
    [1234567, '1.234.567'],
    ['2500', '2.500'],
  ])('balance %p reads %p', (balance, expected) => {
    expect(kepingText(balance)).toBe(expected);
  });
});
